import { showToast } from "../toast/toast";

export interface CodeOnUse<M> {
  /** Fetches the code ahead of its first use. */
  preload: () => Promise<M>;
  /** Runs `use` with the module once it is here; a fetch that fails is told in a toast, and the next use fetches again. */
  run: <R>(use: (module: M) => R) => Promise<Awaited<R> | undefined>;
}

/** Told when a tap's code cannot be fetched, unless its caller says otherwise. */
export const CODE_FAILED_TEXT = "This could not be opened. Check the connection and tap again.";

/** Code that a tap needs (a sheet, a picker), fetched at its first use rather than with the screen. */
export function codeOnUse<M>(
  load: () => Promise<M>,
  failedText: string = CODE_FAILED_TEXT,
): CodeOnUse<M> {
  return {
    preload: load,
    run: (use) =>
      load().then(
        (module) => use(module) as Awaited<ReturnType<typeof use>>,
        () => {
          showToast(failedText);
          return undefined;
        },
      ),
  };
}
