/*
 * Draws one sheet, dialog or menu from the navigator's stack with Material components. Each
 * surface is rendered permanently `open`, so being on the stack is what shows an entry. A close
 * request from Material runs `dismiss`, which removes the entry from the navigator, and the
 * surface goes when the stack is drawn again.
 */
import { Box, Drawer, Menu, Modal } from "@mui/material";
import type { ReactNode } from "react";
import type { NavEntry, NavigatorController } from "./navigator";

export interface OverlayProps {
  navigator: NavigatorController;
  entry: NavEntry;
  content: ReactNode;
}

/** Sheets, dialogs and menus: loaded apart from the shell, which needs none of them to start. */
export default function OverlayEntry({ navigator, entry, content }: OverlayProps) {
  // With `dismissible` false, Escape and backdrop clicks change nothing; the entry then leaves
  // only through the navigator or its handle.
  const dismiss = () => {
    if (entry.dismissible) navigator.remove(entry.id);
  };
  switch (entry.kind) {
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
    // The box covers the backdrop, so it lets pointer events through: a click beside the content
    // reaches the backdrop and dismisses, while the content itself takes clicks again.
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
    // An entry without an anchor falls back to top 0, left 0.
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
    case "page":
      return null;
  }
}
