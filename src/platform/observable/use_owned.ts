import { useLayoutEffect, useReducer, useRef, useState } from "react";

interface Disposable {
  dispose(): void;
}

/**
 * One owned object and its release. A release is carried out after the effects
 * that run now: an effect run again at once (StrictMode, a revealed
 * <Activity>) takes the object back instead of losing it.
 */
class Ownership<T extends Disposable> {
  started = false;
  private released = false;
  private gone = false;

  constructor(readonly owned: T) {}

  release(): void {
    this.released = true;
    queueMicrotask(() => {
      if (!this.released || this.gone) return;
      this.gone = true;
      this.owned.dispose();
    });
  }

  /** Takes the object back; false once it is gone. */
  keep(): boolean {
    this.released = false;
    return !this.gone;
  }
}

/**
 * An object made once for the component, started once it is mounted (before its first paint), and
 * disposed when the component goes. It survives its effect running again: a
 * StrictMode re-run keeps it; one that comes back after it went (a long-hidden
 * <Activity>) gets a new one, started afresh.
 */
export function useOwned<T extends Disposable>(create: () => T, start?: (owned: T) => void): T {
  // Read once: later renders' callbacks change nothing.
  const [made] = useState(() => ({ create, start }));
  // A ref, not state: a render done twice makes one object, not two.
  const ref = useRef<Ownership<T> | null>(null);
  ref.current ??= new Ownership(made.create());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Started as the first draw commits, before it is painted, so an answer that is here already
  // (the route's started loads) is drawn in the same frame. The redraw after the start makes the
  // draw's own effects (its readers' subscriptions) run at once too, before that paint.
  useLayoutEffect(() => {
    let ownership = ref.current as Ownership<T>;
    if (!ownership.keep()) {
      ownership = new Ownership(made.create());
      ref.current = ownership;
      redraw();
    }
    if (!ownership.started) {
      ownership.started = true;
      if (made.start) {
        made.start(ownership.owned);
        redraw();
      }
    }
    return () => ownership.release();
  }, [made]);
  return ref.current.owned;
}
