import { useEffect } from "react";
import { hostBridge } from "../../src/platform/bridge/host_bridge";

/** Tells the host "ready" once the first frame is drawn, as the module does. */
export function useReadyAfterFirstFrame(installHandlers?: () => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      installHandlers?.();
      hostBridge().sendReady();
    });
    return () => cancelAnimationFrame(frame);
  }, [installHandlers]);
}
