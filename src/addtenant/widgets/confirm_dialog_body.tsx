import { Button } from "@mui/material";
import { DialogFrame } from "../../component/message_dialog";
import { useCurrentEntry } from "../../platform/navigator/navigator_view";
import { ThemeConfig } from "../../theme_config";

export interface ConfirmDialogText {
  title: string;
  content: string;
  /** The answering button; "Yes" unless given. */
  confirm?: string;
  /** Draws the answering button in red, for a question about losing something. */
  destructive?: boolean;
}

/** The question with Cancel and its answering button; closes with true for the answer. */
export default function ConfirmDialog({
  title,
  content,
  confirm = "Yes",
  destructive = false,
}: ConfirmDialogText) {
  const dialog = useCurrentEntry();
  return (
    <DialogFrame title={title} content={content}>
      <Button onClick={() => dialog.close(false)}>Cancel</Button>
      <Button
        onClick={() => dialog.close(true)}
        sx={destructive ? { color: ThemeConfig.removeRed } : undefined}
      >
        {confirm}
      </Button>
    </DialogFrame>
  );
}
