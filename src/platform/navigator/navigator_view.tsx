import { Box, Drawer, Menu, Modal } from "@mui/material";
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect } from "react";
import { useListen } from "../observable/provider_scope";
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

function EntryScope({
  navigator,
  entry,
  children,
}: {
  navigator: NavigatorController;
  entry: NavEntry;
  children: ReactNode;
}) {
  const value: CurrentEntry = {
    id: entry.id,
    close: (result?: unknown) => navigator.remove(entry.id, result),
  };
  return <EntryContext.Provider value={value}>{children}</EntryContext.Provider>;
}

function EntryView({
  navigator,
  entry,
  hidden,
}: {
  navigator: NavigatorController;
  entry: NavEntry;
  hidden: boolean;
}) {
  const dismiss = () => {
    if (entry.dismissible) navigator.remove(entry.id);
  };
  const content = (
    <EntryScope navigator={navigator} entry={entry}>
      {entry.build()}
    </EntryScope>
  );
  switch (entry.kind) {
    case "page":
      return (
        <Box
          data-entry-kind="page"
          sx={{
            position: "absolute",
            inset: 0,
            display: hidden ? "none" : "flex",
            flexDirection: "column",
            bgcolor: "background.default",
            overflow: "hidden",
          }}
        >
          {content}
        </Box>
      );
    case "sheet":
      return (
        <Drawer
          anchor="bottom"
          open
          onClose={dismiss}
          transitionDuration={{ enter: 150, exit: 0 }}
          slotProps={{
            paper: {
              "data-entry-kind": "sheet",
              sx: { bgcolor: "transparent", boxShadow: "none", maxHeight: "100%" },
            } as object,
          }}
        >
          {content}
        </Drawer>
      );
    case "dialog":
      return (
        <Modal open onClose={dismiss}>
          <Box
            data-entry-kind="dialog"
            sx={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              pointerEvents: "none",
              "& > *": { pointerEvents: "auto" },
            }}
          >
            {content}
          </Box>
        </Modal>
      );
    case "menu":
      return (
        <Menu
          open
          onClose={dismiss}
          anchorReference="anchorPosition"
          anchorPosition={{ top: entry.anchor?.y ?? 0, left: entry.anchor?.x ?? 0 }}
          transitionDuration={{ enter: 120, exit: 0 }}
        >
          {content}
        </Menu>
      );
  }
}

/** Draws the whole stack; entries beneath stay mounted and keep their state. */
export function NavigatorView({
  navigator,
  onFirstFrame,
}: {
  navigator: NavigatorController;
  onFirstFrame?: () => void;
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
  let lastPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === "page") lastPage = i;
  });
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%" }}>
      {entries.map((entry, i) => (
        <EntryView
          key={entry.id}
          navigator={navigator}
          entry={entry}
          hidden={entry.kind === "page" && i < lastPage}
        />
      ))}
    </Box>
  );
}
