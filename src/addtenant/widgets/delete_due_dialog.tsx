/*
 * Asks the delete question in a dialog pushed on the app's navigator. The two buttons close the
 * dialog's own entry with false or true, and that value settles the push that the caller awaits.
 */
import { Box, Button, Paper, Typography } from "@mui/material";
import { useId } from "react";
import { HostraRouter } from "../../host_router";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";

function DeleteDueDialog() {
  const dialog = useCurrentEntry();
  // The generated id ties the heading to aria-labelledby, so the dialog is announced by its title.
  const titleId = useId();
  return (
    <Paper
      role="dialog"
      aria-labelledby={titleId}
      sx={{ width: "min(360px, calc(100vw - 48px))", p: 3, borderRadius: "16px" }}
    >
      <Typography id={titleId} variant="h6" component="h2" sx={{ mb: 1.5 }}>
        Delete Due Category
      </Typography>
      <Typography variant="body1" sx={{ mb: 2 }}>
        Are you sure you want to delete this due category?
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button onClick={() => dialog.close(false)}>Cancel</Button>
        <Button onClick={() => dialog.close(true)} sx={{ color: "#F44336" }}>
          Delete
        </Button>
      </Box>
    </Paper>
  );
}

/** Asks before a due row is deleted; true only for "Delete". */
export async function confirmDueDelete(): Promise<boolean> {
  const answer = await HostraRouter.navigatorKey.push<boolean>({
    kind: "dialog",
    build: () => <DeleteDueDialog />,
  });
  // Any result other than true, undefined included, counts as a no.
  return answer === true;
}
