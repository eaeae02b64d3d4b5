import { type ComponentType, lazy } from "react";

export interface Preloadable<P> {
  (props: P): React.ReactNode;
  /** Starts loading the code (again, after a failure); once loaded, it draws without suspending. */
  preload: () => Promise<unknown>;
}

/** What a component whose code failed to load throws while drawn; `retry` fetches again. */
export class CodeLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly retry: () => Promise<unknown>,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = "CodeLoadError";
  }
}

/**
 * A lazily loaded component that can be fetched ahead of use. React holds a
 * suspended page back for a while after its fallback shows, so code that is
 * already here is drawn directly instead of through the lazy wrapper. A failed
 * fetch is kept until the next `preload` (a retry, a later route), which fetches again.
 */
export function preloadable<P extends object>(
  loader: () => Promise<{ default: ComponentType<P> }>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let failure: CodeLoadError | undefined;
  const load = (): Promise<{ default: ComponentType<P> }> => {
    if (!loading) {
      if (failure) {
        failure = undefined;
        // React keeps a lazy component's failure for good: a new attempt needs a new one.
        Lazy = lazy(load);
      }
      loading = loader().then(
        (module) => {
          loaded = module.default;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          failure = new CodeLoadError(error, load);
          throw failure;
        },
      );
    }
    return loading;
  };
  let Lazy = lazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, at its top level
  const Component = (props: P) => {
    if (failure) throw failure;
    const Drawn = loaded ?? Lazy;
    return <Drawn {...props} />;
  };
  return Object.assign(Component, { preload: load });
}
