import { Box, Button, Paper, Typography } from "@mui/material";
import { useId } from "react";
import { appNavigator } from "../../platform/navigator/app_navigator";
import type { NavigatorController } from "../../platform/navigator/navigator";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { ThemeConfig } from "../../theme_config";

interface ConfirmDialogText {
  title: string;
  content: string;
  /** The answering button; "Yes" unless given. */
  confirm?: string;
  /** Draws the answering button in red, for a question about losing something. */
  destructive?: boolean;
}

function ConfirmDialog({
  title,
  content,
  confirm = "Yes",
  destructive = false,
}: ConfirmDialogText) {
  const dialog = useCurrentEntry();
  const titleId = useId();
  return (
    <Paper
      role="dialog"
      aria-labelledby={titleId}
      sx={{ width: "min(360px, calc(100vw - 48px))", p: 3, borderRadius: "16px" }}
    >
      <Typography id={titleId} variant="h6" component="h2" sx={{ mb: 1.5 }}>
        {title}
      </Typography>
      <Typography variant="body1" sx={{ mb: 2 }}>
        {content}
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button onClick={() => dialog.close(false)}>Cancel</Button>
        <Button
          onClick={() => dialog.close(true)}
          sx={destructive ? { color: ThemeConfig.removeRed } : undefined}
        >
          {confirm}
        </Button>
      </Box>
    </Paper>
  );
}

/** Asks a yes-or-no question; true only for its answering button (Cancel and a tap outside give false). */
export async function showConfirmDialog(
  text: ConfirmDialogText,
  navigator: NavigatorController = appNavigator,
): Promise<boolean> {
  const answer = await navigator.push<boolean>({
    kind: "dialog",
    build: () => <ConfirmDialog {...text} />,
  });
  return answer === true;
}
