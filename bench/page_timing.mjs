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
 * for; `usable` holds each screen's test for "usable", shared by the module's
 * cases and the same-pixels floor's. With `route` (a route call text) the host
 * delivers that route as soon as "ready" comes, and `__bench.routedPainted`
 * resolves when the screen is first painted usable, as `usable[probe]` tells.
 * The console hears "bench:ready" and, with a route, "bench:routed" once it is
 * painted usable.
 */
export function installProbe({ route, probe }) {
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
  const titled = (title) =>
    [...document.querySelectorAll("h1")].some((h) => h.textContent === title);
  const button = (scope, text) =>
    [...(scope?.querySelectorAll("button") ?? [])].find((b) => b.textContent === text);
  const enabled = (text) => button(document, text)?.disabled === false;
  const section = (name) => document.querySelector(`section[aria-label="${name}"]`);
  const listShown = () =>
    document.querySelector('[role="radiogroup"] input[type="radio"]') !== null;
  const usable = {
    // The fields are on screen and the submit button takes taps.
    addTenantForm: () =>
      enabled("Add Tenant") && document.querySelector('[placeholder="Add Name"]'),
    unitSheetRows: () => document.querySelector('[data-entry-kind="sheet"] [data-room]'),
    markingList: listShown,
    // The last card is drawn with its Edit button.
    settingsCards: () => button(section("Warden Settings"), "Edit") !== undefined,
    websiteCards: () => button(section("About Property"), "Edit") !== undefined,
    // The property row shows the session's property and "Submit Ticket" takes taps.
    raiseForm: () =>
      titled("Raise Maintenance Tickets") &&
      enabled("Submit Ticket") &&
      [...document.querySelectorAll("p")].some((p) => p.textContent === "Sunrise PG"),
    // The issue text is in its field and "Edit Ticket" takes taps.
    ticket: () =>
      titled("Ticket Details") &&
      enabled("Edit Ticket") &&
      document.querySelector('textarea[aria-label="Issue Detail"]')?.value.includes("leaking"),
  };
  const bench = { paintedWhen, listShown, titled, usable, routedPainted: undefined };
  window.__bench = bench;
  // Tells the bench on the console: waiting on the page would run Playwright's script in it.
  const signal = (what) => console.debug(`bench:${what}`);
  const bridge = window.HostraBridge;
  const post = bridge.postMessage;
  bridge.postMessage = (text) => {
    post.call(bridge, text);
    if (bench.routedPainted || JSON.parse(text).type !== "ready") return;
    signal("ready");
    if (!route) return;
    bench.routedPainted = paintedWhen(usable[probe], true);
    bench.routedPainted.then(() => signal("routed"));
    setTimeout(() => window.__host.deliver(route));
  };
}

/** The route the host delivered as "ready" came (armed by the probe): route → usable. */
export function measureUsableOnReady({ page }) {
  return page.evaluate(async () => {
    const bench = window.__bench;
    await new Promise((resolve) => {
      const wait = () => (bench.routedPainted ? resolve() : setTimeout(wait, 10));
      wait();
    });
    const usableAt = await bench.routedPainted;
    return { usableMs: usableAt - window.__host.deliveredAt };
  });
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
