// What the scenarios share: the back end's answers stood in by the browser,
// and the moment a state of the page is first painted.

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

/**
 * Runs in the page (pass its source and rebuild it there): resolves with the
 * time of the first paint after `ready()` holds. `watchAttributes` re-checks
 * on attribute changes too, for states that show only in attributes.
 */
export function paintedWhen(ready, watchAttributes = false) {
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
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: watchAttributes,
    });
  });
}
