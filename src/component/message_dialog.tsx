import { Box, Button, Paper, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { appNavigator } from "../platform/navigator/app_navigator";
import {
  entryTitleId,
  type NavigatorController,
  type RouteHandle,
} from "../platform/navigator/navigator";
import { useCurrentEntry } from "../platform/navigator/navigator_view";

export interface DialogAction {
  /**
   * Also the React key of the button, so labels must differ within one dialog.
   */
  label: string;
  /** Runs on tap; the dialog stays open unless `closes`. */
  onPressed?: () => void;
  closes?: boolean;
}

export interface MessageDialogText {
  title: string;
  content: string;
  actions: readonly DialogAction[];
}

/**
 * The frame of a titled message: its title, its text, then its buttons at the right.
 * Its dialog is pushed with `name: "title"`: the title names it.
 */
export function DialogFrame({
  title,
  content,
  children,
}: {
  title: string;
  content: string;
  children: ReactNode;
}) {
  const dialog = useCurrentEntry();
  return (
    <Paper sx={{ width: "min(360px, calc(100vw - 48px))", p: 3, borderRadius: "16px" }}>
      <Typography id={entryTitleId(dialog.id)} variant="h6" component="h2" sx={{ mb: 1.5 }}>
        {title}
      </Typography>
      <Typography variant="body1" sx={{ mb: 2 }}>
        {content}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-end", gap: 1 }}>
        {children}
      </Box>
    </Paper>
  );
}

function MessageDialog({ title, content, actions }: MessageDialogText) {
  const dialog = useCurrentEntry();
  return (
    <DialogFrame title={title} content={content}>
      {actions.map((action) => (
        <Button
          key={action.label}
          onClick={() => {
            // The close comes before the handler, so anything the handler opens is pushed after
            // this dialog was told to close.
            if (action.closes) dialog.close();
            action.onPressed?.();
          }}
        >
          {action.label}
        </Button>
      ))}
    </DialogFrame>
  );
}

/** A titled message with its actions; a tap outside closes it. */
export function showMessageDialog(
  text: MessageDialogText,
  navigator: NavigatorController = appNavigator,
): RouteHandle {
  return navigator.push({
    kind: "dialog",
    name: "title",
    build: () => <MessageDialog {...text} />,
  });
}
