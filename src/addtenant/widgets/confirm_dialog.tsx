import { Button } from "@mui/material";
import { DialogFrame } from "../../component/message_dialog";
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

/** Asks a yes-or-no question; true only for its answering button (Cancel and a tap outside give false). */
export async function showConfirmDialog(
  text: ConfirmDialogText,
  navigator: NavigatorController = appNavigator,
): Promise<boolean> {
  const answer = await navigator.push<boolean>({
    kind: "dialog",
    name: "title",
    build: () => <ConfirmDialog {...text} />,
  });
  return answer === true;
}
