import { Box } from "@mui/material";
import { type ComponentType, lazy, Suspense, useEffect, useLayoutEffect } from "react";
import { useListen } from "../observable/provider_scope";
import { EntryScope } from "./entry_scope";
import type { NavEntry, NavigatorController } from "./navigator";
import type { OverlayProps } from "./overlay_entry";

export { type CurrentEntry, useCurrentEntry } from "./entry_scope";

const loadOverlays = () => import("./overlay_entry");
const LazyOverlay = lazy(loadOverlays);

/** Fetches the overlay code ahead of the first sheet, once the shell is on screen. */
export function preloadOverlays(): void {
  void loadOverlays();
}

function PageView({
  entry,
  hidden,
  children,
}: {
  entry: NavEntry;
  hidden: boolean;
  children: React.ReactNode;
}) {
  return (
    <Box
      data-entry-kind={entry.kind}
      sx={{
        position: "absolute",
        inset: 0,
        display: hidden ? "none" : "flex",
        flexDirection: "column",
        bgcolor: "background.default",
        overflow: "hidden",
      }}
    >
      {children}
    </Box>
  );
}

/** Draws the whole stack; entries beneath stay mounted and keep their state. */
export function NavigatorView({
  navigator,
  onFirstFrame,
  overlay: Overlay = LazyOverlay,
}: {
  navigator: NavigatorController;
  onFirstFrame?: () => void;
  /** How sheets, dialogs and menus are drawn; tests pass the module itself. */
  overlay?: ComponentType<OverlayProps>;
}) {
  useListen(navigator);
  useLayoutEffect(() => {
    navigator.setMounted(true);
    return () => navigator.setMounted(false);
  }, [navigator]);
  useEffect(() => {
    if (!onFirstFrame) return;
    const frame = requestAnimationFrame(() => onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [onFirstFrame]);

  const entries = navigator.entries;
  const lastPage = entries.findLastIndex((e) => e.kind === "page");
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%" }}>
      {entries.map((entry, i) => {
        const content = (
          <EntryScope key={entry.id} navigator={navigator} entry={entry}>
            {entry.build()}
          </EntryScope>
        );
        return entry.kind === "page" ? (
          <PageView key={entry.id} entry={entry} hidden={i < lastPage}>
            {content}
          </PageView>
        ) : (
          <Suspense key={entry.id} fallback={null}>
            <Overlay navigator={navigator} entry={entry} content={content} />
          </Suspense>
        );
      })}
    </Box>
  );
}
