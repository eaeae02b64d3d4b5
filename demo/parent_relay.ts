import type { HostBridgeObject } from "../src/platform/bridge/transport";

type BridgeListener = (event: { data: unknown }) => void;

/**
 * Stands in for the object the Android host injects: relays the bridge texts
 * to and from the dev host page that holds this frame.
 */
export function installParentRelay(): void {
  // Opened on its own there is no host; relaying to ourselves would answer our own calls.
  if (window.parent === window) return;
  const origin = window.location.origin;
  const listeners: BridgeListener[] = [];
  const bridge: HostBridgeObject = {
    onmessage: null,
    postMessage(text) {
      window.parent.postMessage(text, origin);
    },
    addEventListener(type, listener) {
      if (type === "message") listeners.push(listener);
    },
  };
  window.addEventListener("message", (event) => {
    if (event.source !== window.parent || event.origin !== origin) return;
    if (typeof event.data !== "string") return;
    const delivered = { data: event.data };
    for (const listener of listeners) listener(delivered);
    bridge.onmessage?.(delivered);
  });
  window.HostraBridge = bridge;
}
