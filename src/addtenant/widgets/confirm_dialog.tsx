import { preloadable } from "../../platform/lazy/preloadable";
import { appNavigator } from "../../platform/navigator/app_navigator";
import type { NavigatorController } from "../../platform/navigator/navigator";
import type { ConfirmDialogText } from "./confirm_dialog_body";

// The toolkit's dialog, so the form's first frame carries none of it; fetched with the form's sheets.
export const ConfirmDialog = preloadable(() => import("./confirm_dialog_body"));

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
