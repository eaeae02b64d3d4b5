// The Android host as the browser tests and the benchmark play it: the injected
// bridge, which logs every message and records when "ready" came and when the
// host delivered its last message.

export const NAVIGATION_CHANNEL = "net.hostra.hostramanager/navigation";

/** A phone in India, as the host's WebView is. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 800 },
  deviceScaleFactor: 1,
  hasTouch: true,
  locale: "en-US",
  timezoneId: "Asia/Kolkata",
};

export const SAMPLE_SESSION = {
  jwtToken: "test-token-123",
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
 * Runs in the page before the module. Answers every module call: true for the
 * platform's "canLaunch" and "launch" (the device opens every link), else null.
 * A test sets other platform answers in `window.__platformAnswers` beforehand,
 * by method; `{ "__error": code }` answers with an error reply.
 */
export function installFakeBridge() {
  const platformAnswers = { canLaunch: true, launch: true, ...window.__platformAnswers };
  const listeners = [];
  const host = { log: [], readyAt: undefined, deliveredAt: undefined, deliver };
  const bridge = {
    onmessage: null,
    postMessage(text) {
      host.log.push(text);
      const message = JSON.parse(text);
      if (message.type === "ready" && host.readyAt === undefined) host.readyAt = performance.now();
      if (message.type === "call") {
        const answered =
          message.channel === "net.hostra.hostramanager/platform" &&
          Object.hasOwn(platformAnswers, message.method);
        const result = answered ? platformAnswers[message.method] : null;
        const reply =
          result !== null && typeof result === "object" && "__error" in result
            ? {
                v: 1,
                type: "reply",
                id: message.id,
                ok: false,
                error: { code: result.__error, message: null },
              }
            : { v: 1, type: "reply", id: message.id, ok: true, result };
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
