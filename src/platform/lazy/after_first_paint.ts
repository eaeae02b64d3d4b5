import { useEffect, useState } from "react";

/**
 * False while the caller's first frame is drawn, true once it is painted: a
 * page paints its frame at once and draws its heavy part in the next one.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    // The frame is painted after the animation-frame callbacks; the next task runs after it.
    const frame = requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        if (live) setPainted(true);
      };
      channel.port2.postMessage(null);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return painted;
}
