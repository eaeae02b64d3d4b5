// What the scenarios share: the back end's answers stood in by the browser,
// the page's own timing helpers, and waiting until start-up has settled.

/** Answers each request whose path is a key of `answers` with that data, as the back end wraps it. */
export async function answerWith(page, answers) {
  await page.route(
    (url) => url.pathname in answers,
    (route) => {
      const data = answers[new URL(route.request().url()).pathname];
      return route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ status: 200, message: "ok", data }),
      });
    },
  );
}

// A 1×1 transparent PNG.
const BLANK_IMAGE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/** Images from other hosts (map tiles, stored media) get a blank one: nothing leaves the machine. */
export async function blankRemoteImages(page) {
  await page.route(
    (url) => url.hostname !== "127.0.0.1" && url.protocol !== "data:" && url.protocol !== "blob:",
    (route) =>
      route.request().resourceType() === "image"
        ? route.fulfill({ status: 200, contentType: "image/png", body: BLANK_IMAGE })
        : route.fallback(),
  );
}

/**
 * Runs in the page before its scripts, after the fake host: installs
 * `window.__bench` with `paintedWhen` and the page states the scenarios wait
 * for. With `routeOnReady` (a route call text) the host delivers that route as
 * soon as "ready" comes, and `__bench.listPainted` resolves when the marking
 * list is first painted.
 */
export function installProbe(routeOnReady) {
  /** Resolves with the time of the first paint after `ready()` holds. */
  function paintedWhen(ready, watchAttributes = false) {
    return new Promise((resolve) => {
      const check = () => {
        if (!ready()) return false;
        // The frame is painted after the animation-frame callbacks; the next task runs after it.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        });
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: watchAttributes,
      });
    });
  }
  const bench = {
    paintedWhen,
    listShown: () => document.querySelector('[role="radiogroup"] input[type="radio"]') !== null,
    titled: (title) => [...document.querySelectorAll("h1")].some((h) => h.textContent === title),
    listPainted: undefined,
  };
  window.__bench = bench;
  if (!routeOnReady) return;
  const bridge = window.HostraBridge;
  const post = bridge.postMessage;
  bridge.postMessage = (text) => {
    post.call(bridge, text);
    if (bench.listPainted || JSON.parse(text).type !== "ready") return;
    bench.listPainted = paintedWhen(bench.listShown, true);
    setTimeout(() => window.__host.deliver(routeOnReady));
  };
}

/**
 * Waits until start-up's preloads are done: no new resource for three idle
 * periods in a row, each a whole idle slice (nothing else was waiting).
 */
export function settle(page) {
  return page.evaluate(async () => {
    let quiet = 0;
    let seen = -1;
    for (let turn = 0; quiet < 3 && turn < 200; turn++) {
      const left = await new Promise((resolve) =>
        requestIdleCallback((deadline) => resolve(deadline.timeRemaining())),
      );
      const count = performance.getEntriesByType("resource").length;
      quiet = left >= 45 && count === seen ? quiet + 1 : 0;
      seen = count;
    }
  });
}
