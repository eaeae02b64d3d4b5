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
 * by method; `{ "__error": code }` answers with an error reply. The platform
 * methods it does not set are answered by `window.__answerDevice` when the
 * test exposes one (the browser tests' phone, which resolves to `{ ok, result }`
 * or `{ ok: false, error }`).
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
        const platform = message.channel === "net.hostra.hostramanager/platform";
        const answered = platform && Object.hasOwn(platformAnswers, message.method);
        const send = (body) =>
          dispatch(JSON.stringify({ v: 1, type: "reply", id: message.id, ...body }));
        if (platform && !answered && typeof window.__answerDevice === "function") {
          window.__answerDevice(message.method, message.args).then(send);
          return;
        }
        const result = answered ? platformAnswers[message.method] : null;
        const body =
          result !== null && typeof result === "object" && "__error" in result
            ? { ok: false, error: { code: result.__error, message: null } }
            : { ok: true, result };
        queueMicrotask(() => send(body));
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
