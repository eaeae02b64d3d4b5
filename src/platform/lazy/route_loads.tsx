import { createContext, type ReactNode, useContext } from "react";

/**
 * The loads a route started as it arrived, alongside its code, waiting for the
 * page's providers to take them over. Each is taken once: a later load (a
 * retry, another day) starts afresh.
 */
export class RouteLoads {
  private readonly started = new Map<string, Promise<unknown>>();

  /** Starts `load` now, under `key`. */
  start(key: string, load: () => Promise<unknown>): void {
    if (!this.started.has(key)) this.started.set(key, load());
  }

  /** The load started under `key`, once; otherwise a new one from `load`. */
  take<T>(key: string, load: () => Promise<T>): Promise<T> {
    const started = this.started.get(key);
    if (!started) return load();
    this.started.delete(key);
    return started as Promise<T>;
  }
}

const RouteLoadsContext = createContext<RouteLoads | null>(null);

export function RouteLoadsScope({ loads, children }: { loads: RouteLoads; children: ReactNode }) {
  return <RouteLoadsContext.Provider value={loads}>{children}</RouteLoadsContext.Provider>;
}

const nothingStarted = new RouteLoads();

/** The loads of the route the caller is drawn in (none outside a route). */
export function useRouteLoads(): RouteLoads {
  return useContext(RouteLoadsContext) ?? nothingStarted;
}
