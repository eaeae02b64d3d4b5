/**
 * Resolves in the main thread's next idle period (soon, where the browser has
 * no idle callbacks); with `timeout` (ms), at the latest after that long.
 */
export function whenIdle(timeout?: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") {
      requestIdleCallback(() => resolve(), timeout === undefined ? undefined : { timeout });
    } else setTimeout(resolve, 1);
  });
}

/**
 * Runs the preloads one at a time, each in an idle moment once `before()` has
 * settled. A failed one is skipped: its code is fetched again where it is used.
 */
export async function preloadInIdleTurns(
  preloads: readonly (() => Promise<unknown>)[],
  before: () => Promise<unknown> = () => Promise.resolve(),
): Promise<void> {
  for (const preload of preloads) {
    await before();
    await whenIdle();
    await preload().catch(() => {});
  }
}
