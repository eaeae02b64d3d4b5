// The Android host as the benchmark plays it: the injected bridge, with timestamps.

export const NAVIGATION_CHANNEL = "net.hostra.hostramanager/navigation";

export const SAMPLE_SESSION = {
  jwtToken: "bench-token",
  pgId: "p1",
  pgNumber: 7,
  propertyId: "prop-1",
  pgName: "Sunrise PG",
  ownerName: "Asha Rao",
  partnerName: "Vikram Shah",
  isPartner: false,
  tavrinId: "TV-1001",
};

/**
 * Runs in the page before the module: answers every module call with null,
 * records when "ready" is posted and when the host delivers a message.
 */
export function installFakeBridge() {
  const listeners = [];
  const host = { readyAt: undefined, deliveredAt: undefined, deliver };
  const bridge = {
    onmessage: null,
    postMessage(text) {
      const message = JSON.parse(text);
      if (message.type === "ready" && host.readyAt === undefined) host.readyAt = performance.now();
      if (message.type === "call") {
        const reply = { v: 1, type: "reply", id: message.id, ok: true, result: null };
        queueMicrotask(() => dispatch(JSON.stringify(reply)));
      }
    },
    addEventListener(type, listener) {
      if (type === "message") listeners.push(listener);
    },
  };
  function dispatch(text) {
    const event = { data: text };
    for (const listener of listeners) listener(event);
    bridge.onmessage?.(event);
  }
  function deliver(text) {
    host.deliveredAt = performance.now();
    dispatch(text);
  }
  Object.assign(window, { HostraBridge: bridge, __host: host });
}

/** The host's call that opens a route, as a bridge text. */
export function routeCallText(route, args) {
  const routeText = JSON.stringify({ route, arguments: args });
  return JSON.stringify({
    v: 1,
    type: "call",
    id: 1000,
    channel: NAVIGATION_CHANNEL,
    method: "openRoute",
    args: routeText,
  });
}
