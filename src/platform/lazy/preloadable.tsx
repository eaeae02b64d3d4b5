import { type ComponentType, lazy } from "react";

export interface Preloadable<P> {
  (props: P): React.ReactNode;
  /** Starts loading the code; once loaded, the component draws without suspending. */
  preload: () => Promise<unknown>;
}

/**
 * A lazily loaded component that can be fetched ahead of use. React holds a
 * suspended page back for a while after its fallback shows, so code that is
 * already here is drawn directly instead of through the lazy wrapper.
 */
export function preloadable<P extends object>(
  loader: () => Promise<{ default: ComponentType<P> }>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const load = () => {
    loading ??= loader().then((module) => {
      loaded = module.default;
      return module;
    });
    return loading;
  };
  const Lazy = lazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, at its top level
  const Component = (props: P) => {
    const Drawn = loaded ?? Lazy;
    return <Drawn {...props} />;
  };
  return Object.assign(Component, { preload: load });
}
