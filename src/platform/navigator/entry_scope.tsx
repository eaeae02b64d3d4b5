import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { NavEntry, NavigatorController } from "./navigator";

export interface CurrentEntry {
  /** Closes this entry, if it is still open; a second call does nothing. */
  close: (value?: unknown) => boolean;
  readonly id: number;
}

const EntryContext = createContext<CurrentEntry | null>(null);

/** The entry (page, sheet, dialog, menu) that the calling component is drawn in. */
export function useCurrentEntry(): CurrentEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error("Not inside a navigator entry");
  return entry;
}

export function EntryScope({
  navigator,
  entry,
  children,
}: {
  navigator: NavigatorController;
  entry: NavEntry;
  children: ReactNode;
}) {
  const value = useMemo<CurrentEntry>(
    () => ({ id: entry.id, close: (result?: unknown) => navigator.remove(entry.id, result) }),
    [navigator, entry],
  );
  return <EntryContext.Provider value={value}>{children}</EntryContext.Provider>;
}
