import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import type { ChangeNotifier } from "./change_notifier";
import { useOwned } from "./use_owned";

type ProviderClass<T> = abstract new (...args: never[]) => T;

interface ScopeNode {
  readonly instance: ChangeNotifier;
  readonly parent: ScopeNode | null;
}

const ScopeContext = createContext<ScopeNode | null>(null);

/**
 * Creates one provider per mount, starts it once mounted and disposes it on
 * unmount; an effect re-run (StrictMode, <Activity>) keeps it in use. The scope
 * commits even while its content suspends, so the provider is never made twice
 * (a render thrown away for a suspension would leave an undisposed one behind).
 */
export function ProviderScope<T extends ChangeNotifier>({
  create,
  onMount,
  children,
  fallback = null,
}: {
  create: () => T;
  /** Starts the provider's work once the scope is mounted (loads, host handlers). */
  onMount?: (provider: T) => void;
  children: ReactNode;
  /** Shown while the content's code is still loading. */
  fallback?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  // Read once: the scope's provider starts once, whatever the caller passes later.
  const instance = useOwned(create, onMount);
  const node = useMemo<ScopeNode>(() => ({ instance, parent }), [instance, parent]);
  return (
    <ScopeContext.Provider value={node}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </ScopeContext.Provider>
  );
}

/** Provides an instance owned by someone else (not disposed here). */
export function ProvideValue<T extends ChangeNotifier>({
  value,
  children,
}: {
  value: T;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [node, setNode] = useState<ScopeNode>(() => ({ instance: value, parent }));
  if (node.instance !== value || node.parent !== parent) setNode({ instance: value, parent });
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

/** The nearest provider of the class, without subscribing. */
export function useRead<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  let node = useContext(ScopeContext);
  while (node) {
    if (node.instance instanceof type) return node.instance as T;
    node = node.parent;
  }
  throw new Error(`No ${type.name} in scope`);
}

/** Re-renders the caller whenever the notifier changes. */
export function useListen<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/**
 * What `select` reads from the notifier, redrawing the caller only when that
 * changes (by identity): a card reads its own field and sleeps through the
 * rest. `select` gives a held value (a field, a response), never a new object.
 */
export function useSelect<N extends ChangeNotifier, S>(notifier: N, select: (notifier: N) => S): S {
  const read = () => select(notifier);
  return useSyncExternalStore(notifier.subscribe, read, read);
}

/** The nearest provider of the class, re-rendering on every change. */
export function useWatch<T extends ChangeNotifier>(type: ProviderClass<T>): T {
  return useListen(useRead(type));
}
