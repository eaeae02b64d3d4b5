import { createContext, type ReactNode, useContext, useEffect, useState } from "react";

/** A started load's answer, and whether it has come (or failed). */
interface StartedLoad {
  readonly answer: Promise<unknown>;
  /** Resolves once the answer has come or failed, never rejects. */
  readonly came: Promise<void>;
  settled: boolean;
}

/**
 * The loads a route started as it arrived, alongside its code, waiting for the
 * page's providers to take them over. Each is taken once: a later load (a
 * retry, another day) starts afresh.
 */
export class RouteLoads {
  /** `args`: the route's arguments, for loads that need more than the session. */
  constructor(readonly args: Readonly<Record<string, unknown>> = {}) {}

  private readonly started = new Map<string, StartedLoad>();

  /** Starts `load` now, under `key`. */
  start(key: string, load: () => Promise<unknown>): void {
    if (this.started.has(key)) return;
    const answer = load();
    const settle = () => {
      started.settled = true;
    };
    const started: StartedLoad = { answer, came: answer.then(settle, settle), settled: false };
    this.started.set(key, started);
  }

  /** Whether the load started under `key` has answered (or failed) and is not taken yet. */
  hasSettled(key: string): boolean {
    return this.started.get(key)?.settled ?? false;
  }

  /** Resolves when the load started under `key` has answered or failed; undefined when none is. */
  whenSettled(key: string): Promise<void> | undefined {
    return this.started.get(key)?.came;
  }

  /** Resolves once every load started so far has answered or failed. */
  allCame(): Promise<void> {
    return Promise.all(Array.from(this.started.values(), (load) => load.came)).then(() => {});
  }

  /** The load started under `key`, once; otherwise a new one from `load`. */
  take<T>(key: string, load: () => Promise<T>): Promise<T> {
    const started = this.started.get(key);
    if (!started) return load();
    this.started.delete(key);
    return started.answer as Promise<T>;
  }
}

/** The load `loads` started under `key`, if any and not taken yet; otherwise a new one. */
export function takeStarted<T>(
  loads: RouteLoads | undefined,
  key: string,
  load: () => Promise<T>,
): Promise<T> {
  return loads ? loads.take(key, load) : load();
}

/** A load under a key naming its request: a started one is taken only for the same request. */
export interface KeyedLoad<T> {
  key: string;
  load: () => Promise<T>;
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

/**
 * Whether the route's load under `key` has come: from the first draw when it
 * came before it, otherwise as soon as it comes (false while none is started).
 */
export function useStartedLoadCame(key: string): boolean {
  const loads = useRouteLoads();
  const [came, setCame] = useState(() => loads.hasSettled(key));
  // Asked at the first draw: the page's provider takes the load as it mounts.
  const [whenCame] = useState(() => loads.whenSettled(key));
  useEffect(() => {
    if (came || !whenCame) return;
    let live = true;
    void whenCame.then(() => {
      if (live) setCame(true);
    });
    return () => {
      live = false;
    };
  }, [came, whenCame]);
  return came;
}

export interface LoadStarter {
  /** Fetches the starter's code ahead of its route. */
  preload: () => Promise<unknown>;
  /** Starts the loads: at once when the code is here, else once it has come. */
  run: (loads: RouteLoads) => Promise<void>;
}

/** A route's starter of loads, in a chunk of its own: small, so it can run before the screen's code is here. */
export function loadStarter(loader: () => Promise<(loads: RouteLoads) => void>): LoadStarter {
  let start: ((loads: RouteLoads) => void) | undefined;
  let loading: Promise<unknown> | undefined;
  const preload = () => {
    loading ??= loader().then(
      (loaded) => {
        start = loaded;
      },
      (error: unknown) => {
        // Fetched again next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    preload,
    async run(loads) {
      if (!start) await preload();
      start?.(loads);
    },
  };
}
