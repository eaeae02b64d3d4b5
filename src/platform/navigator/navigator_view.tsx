import {
  type ComponentType,
  memo,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";
import { afterNextPaint } from "../lazy/after_first_paint";
import { preloadable } from "../lazy/preloadable";
import { useListen } from "../observable/provider_scope";
import { EntryErrorBoundary } from "./entry_error_boundary";
import { entryRole } from "./entry_role";
import { EntryScope } from "./entry_scope";
import type { NavEntry, NavigatorController } from "./navigator";
import type { OverlayProps } from "./overlay_entry";
import { Passthrough } from "./passthrough";
import { SheetOverlay } from "./sheet_overlay";

export { type CurrentEntry, useCurrentEntry } from "./entry_scope";

const LazyOverlay = preloadable(() => import("./overlay_entry"));

/** Fetches the overlay code now: a page that opens sheets is on screen. */
export function fetchOverlayCode(): Promise<unknown> {
  return LazyOverlay.preload();
}

export type Scope = ComponentType<{ children: ReactNode }>;

/**
 * Draws the whole stack; entries beneath stay mounted and keep their state.
 * Every entry but a plain one is drawn inside `scope` (the theme); dialogs and
 * menus by `overlay`. Both may load lazily: the shell needs neither. Sheets are
 * plain markup, so one opens without waiting for either.
 */
export function NavigatorView({
  navigator,
  onFirstFrame,
  overlay: Overlay = LazyOverlay,
  scope: EntryScopeView = Passthrough,
  pendingPage = null,
}: {
  navigator: NavigatorController;
  onFirstFrame?: () => void;
  overlay?: ComponentType<OverlayProps>;
  scope?: Scope;
  /** Shown in a page whose code or scope is still loading. */
  pendingPage?: ReactNode;
}) {
  useListen(navigator);
  useLayoutEffect(() => {
    navigator.setMounted(true);
    return () => navigator.setMounted(false);
  }, [navigator]);
  // After every drawn change: a closed overlay's focus goes back to its opener.
  useLayoutEffect(() => navigator.returnFocus());
  useEffect(() => {
    if (!onFirstFrame) return;
    const frame = requestAnimationFrame(() => onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [onFirstFrame]);

  const entries = navigator.entries;
  const lastPage = entries.findLastIndex((e) => e.kind === "page");
  const lastSheet = usePaintedSheet(navigator);
  return (
    <div className="nav-stack">
      {entries.map((entry, i) => (
        <EntryView
          key={entry.id}
          navigator={navigator}
          entry={entry}
          covered={i < lastPage}
          inert={i < lastSheet}
          overlay={Overlay}
          scope={EntryScopeView}
          pendingPage={pendingPage}
        />
      ))}
    </div>
  );
}

const isSheet = (e: NavEntry) => e.kind === "sheet";

/**
 * The index of the top sheet that has been painted, -1 for none. The toolkit's
 * dialogs and menus hold the focus themselves; a plain sheet needs what lies
 * beneath it inert. That starts once the sheet is painted, so the tap that
 * opens it restyles nothing beneath; a closed sheet gives it back at once.
 */
function usePaintedSheet(navigator: NavigatorController): number {
  // Ids only grow: every sheet up to the last one seen painted has been painted.
  const [paintedUpTo, setPaintedUpTo] = useState(-1);
  const entries = navigator.entries;
  const topSheet = entries.findLast(isSheet)?.id ?? -1;
  useEffect(() => {
    if (topSheet <= paintedUpTo) return;
    return afterNextPaint(() => setPaintedUpTo(topSheet));
  }, [topSheet, paintedUpTo]);
  return entries.findLastIndex((e) => isSheet(e) && e.id <= paintedUpTo);
}

/**
 * One entry of the stack. Drawn again only when its own props change, so a
 * push or a pop leaves the entries beneath as they are.
 */
const EntryView = memo(function EntryView({
  navigator,
  entry,
  covered,
  inert,
  overlay: Overlay,
  scope: EntryScopeView,
  pendingPage,
}: {
  navigator: NavigatorController;
  entry: NavEntry;
  /** A page beneath the top page: kept mounted, not shown. */
  covered: boolean;
  /** Beneath a sheet: no taps, no focus. */
  inert: boolean;
  overlay: ComponentType<OverlayProps>;
  scope: Scope;
  pendingPage: ReactNode;
}) {
  // Built once: a sheet opening above makes the entry inert without drawing its content again.
  const content = useMemo(
    () => (
      <EntryScope navigator={navigator} entry={entry}>
        {entry.build()}
      </EntryScope>
    ),
    [navigator, entry],
  );
  const drawn =
    entry.kind === "page" ? (
      <div className="nav-page" data-entry-kind="page" hidden={covered} inert={inert}>
        {content}
      </div>
    ) : entry.kind === "sheet" ? (
      <SheetOverlay
        labelling={entryRole(entry)}
        onDismiss={() => navigator.dismiss(entry)}
        inert={inert}
      >
        {content}
      </SheetOverlay>
    ) : (
      <Overlay navigator={navigator} entry={entry} content={content} inert={inert} />
    );
  return (
    <EntryErrorBoundary
      onClose={entry.kind === "page" ? undefined : () => navigator.remove(entry.id)}
    >
      <Suspense fallback={entry.kind === "page" ? pendingPage : null}>
        {entry.plain ? drawn : <EntryScopeView>{drawn}</EntryScopeView>}
      </Suspense>
    </EntryErrorBoundary>
  );
});
