/**
 * Wraps a write so it runs once at a time: a call while one is still running
 * (a second tap before the loader is up) is ignored and gives undefined; a
 * call that runs gives the write's result.
 */
export function onceAtATime<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let running = false;
  return async (...args) => {
    if (running) return undefined;
    running = true;
    try {
      return await write(...args);
    } finally {
      running = false;
    }
  };
}
