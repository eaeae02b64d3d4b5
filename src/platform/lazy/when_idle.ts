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
