import { Box, Menu, Modal } from "@mui/material";
import type { ReactNode } from "react";
import { entryRole } from "./entry_role";
import type { NavEntry, NavigatorController } from "./navigator";

export interface OverlayProps {
  navigator: NavigatorController;
  entry: NavEntry;
  content: ReactNode;
  /** Beneath a sheet: it neither takes taps nor holds the focus. */
  inert: boolean;
}

/**
 * The toolkit's dialogs and menus: loaded apart from the shell, which needs none of them to
 * start. Sheets are plain, drawn by the view itself.
 * The navigator gives the focus back when one closes, so the toolkit's own return is off.
 */
export default function OverlayEntry({ navigator, entry, content, inert }: OverlayProps) {
  const dismiss = () => navigator.dismiss(entry);
  switch (entry.kind) {
    case "dialog":
      return (
        <Modal open onClose={dismiss} disableRestoreFocus inert={inert} disableEnforceFocus={inert}>
          <Box
            data-entry-kind="dialog"
            {...entryRole(entry)}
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
    case "sheet":
    case "page":
      return null;
  }
}
