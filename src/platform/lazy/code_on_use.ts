import { showToast } from "../toast/toast";

export interface CodeOnUse<M> {
  /** Fetches the code ahead of its first use. */
  preload: () => Promise<M>;
  /**
   * Runs `use` with the module once it is here. A run asked for while the code
   * is on its way is dropped (a second tap opens no second sheet); a fetch that
   * fails is told in a toast, and the next use fetches again.
   */
  run: <R>(use: (module: M) => R) => Promise<Awaited<R> | undefined>;
}

/** Told when a tap's code cannot be fetched, unless its caller says otherwise. */
const CODE_FAILED_TEXT = "This could not be opened. Check the connection and tap again.";

/** Code that a tap needs (a sheet, a picker), fetched at its first use rather than with the screen. */
export function codeOnUse<M>(
  load: () => Promise<M>,
  failedText: string = CODE_FAILED_TEXT,
): CodeOnUse<M> {
  let fetching = false;
  return {
    preload: load,
    run: (use) => {
      if (fetching) return Promise.resolve(undefined);
      fetching = true;
      return load().then(
        (module) => {
          fetching = false;
          return use(module) as Awaited<ReturnType<typeof use>>;
        },
        () => {
          fetching = false;
          showToast(failedText);
          return undefined;
        },
      );
    },
  };
}
