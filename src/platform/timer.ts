/** Runs `run` once after `ms`; the returned function cancels it. */
export function runAfter(ms: number, run: () => void): () => void {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
}
