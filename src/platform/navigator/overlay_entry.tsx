import { Box, Menu, Modal } from "@mui/material";
import type { ReactNode } from "react";
import { entryTitleId, type NavEntry, type NavigatorController } from "./navigator";
import { SheetOverlay } from "./sheet_overlay";

export interface OverlayProps {
  navigator: NavigatorController;
  entry: NavEntry;
  content: ReactNode;
  /** Beneath a sheet: it neither takes taps nor holds the focus. */
  inert: boolean;
}

/** A modal sheet's or dialog's role and accessible name. */
function dialogRole(entry: NavEntry) {
  return {
    role: "dialog",
    "aria-modal": true,
    "aria-labelledby": entry.name === "title" ? entryTitleId(entry.id) : undefined,
    "aria-label": typeof entry.name === "object" ? entry.name.label : undefined,
  } as const;
}

/**
 * Sheets, dialogs and menus: loaded apart from the shell, which needs none of them to start.
 * Sheets are plain; dialogs and menus are the toolkit's.
 * The navigator gives the focus back when one closes, so the toolkit's own return is off.
 */
export default function OverlayEntry({ navigator, entry, content, inert }: OverlayProps) {
  const dismiss = () => {
    if (entry.dismissible) navigator.remove(entry.id);
  };
  switch (entry.kind) {
    case "sheet":
      return (
        <SheetOverlay labelling={dialogRole(entry)} onDismiss={dismiss} inert={inert}>
          {content}
        </SheetOverlay>
      );
    case "dialog":
      return (
        <Modal open onClose={dismiss} disableRestoreFocus inert={inert} disableEnforceFocus={inert}>
          <Box
            data-entry-kind="dialog"
            {...dialogRole(entry)}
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
          disableRestoreFocus
          inert={inert}
          disableEnforceFocus={inert}
          anchorReference="anchorPosition"
          anchorPosition={{ top: entry.anchor?.y ?? 0, left: entry.anchor?.x ?? 0 }}
          transitionDuration={{ enter: 120, exit: 0 }}
        >
          {content}
        </Menu>
      );
    case "page":
      return null;
  }
}
