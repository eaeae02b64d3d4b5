/**
 * Wraps a write so it runs once at a time: a call while one is still running
 * (a second tap before the loader is up) is ignored.
 */
export function onceAtATime<A extends unknown[]>(
  write: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args) => {
    if (running) return;
    running = true;
    try {
      await write(...args);
    } finally {
      running = false;
    }
  };
}
