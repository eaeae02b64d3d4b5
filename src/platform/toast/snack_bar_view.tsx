/*
 * Draws one notice as an open Material snackbar, whose time on screen is kept by the queue.
 */
import { Snackbar } from "@mui/material";
import type { Notice } from "./toast";
import { snackBars } from "./toast";

export default function SnackBarView({ notice }: { notice: Notice }) {
  return (
    <Snackbar
      open
      key={notice.id}
      message={notice.text}
      onClose={(_, reason) => {
        // Passing the id keeps a late close from hiding a newer notice.
        if (reason !== "clickaway") snackBars.hide(notice.id);
      }}
    />
  );
}
