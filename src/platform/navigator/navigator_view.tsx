import {
  type ComponentType,
  memo,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
} from "react";
import { preloadable } from "../lazy/preloadable";
import { useListen } from "../observable/provider_scope";
import { EntryErrorBoundary } from "./entry_error_boundary";
import { EntryScope } from "./entry_scope";
import type { NavEntry, NavigatorController } from "./navigator";
import type { OverlayProps } from "./overlay_entry";
import { Passthrough } from "./passthrough";

export { type CurrentEntry, useCurrentEntry } from "./entry_scope";

const LazyOverlay = preloadable(() => import("./overlay_entry"));

/** Fetches the overlay code now: a page that opens sheets is on screen. */
export function fetchOverlayCode(): Promise<unknown> {
  return LazyOverlay.preload();
}

export type Scope = ComponentType<{ children: ReactNode }>;

/**
 * Draws the whole stack; entries beneath stay mounted and keep their state.
 * Every entry but a plain one is drawn inside `scope` (the theme); sheets,
 * dialogs and menus by `overlay`. Both may load lazily: the shell needs neither.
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
  return (
    <div className="nav-stack">
      {entries.map((entry, i) => (
        <EntryView
          key={entry.id}
          navigator={navigator}
          entry={entry}
          covered={i < lastPage}
          overlay={Overlay}
          scope={EntryScopeView}
          pendingPage={pendingPage}
        />
      ))}
    </div>
  );
}

/**
 * One entry of the stack. Drawn again only when its own props change, so a
 * push or a pop leaves the entries beneath as they are.
 */
const EntryView = memo(function EntryView({
  navigator,
  entry,
  covered,
  overlay: Overlay,
  scope: EntryScopeView,
  pendingPage,
}: {
  navigator: NavigatorController;
  entry: NavEntry;
  /** A page beneath the top page: kept mounted, not shown. */
  covered: boolean;
  overlay: ComponentType<OverlayProps>;
  scope: Scope;
  pendingPage: ReactNode;
}) {
  const content = (
    <EntryScope navigator={navigator} entry={entry}>
      {entry.build()}
    </EntryScope>
  );
  const drawn =
    entry.kind === "page" ? (
      <div className="nav-page" data-entry-kind="page" hidden={covered}>
        {content}
      </div>
    ) : (
      <Overlay navigator={navigator} entry={entry} content={content} />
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
