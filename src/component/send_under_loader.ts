import { appNavigator } from "../platform/navigator/app_navigator";
import type { NavigatorController } from "../platform/navigator/navigator";
import { showToast } from "../platform/toast/toast";
import { showLoaderDialog } from "./loading_dialog";

/**
 * A write's road: the loading dialog while `send` runs, closed by its handle
 * whatever happens, then the toast `toastOf` gives for the answer (none for
 * undefined or ""). Gives the answer; a rejection of `send` passes on.
 */
export async function sendUnderLoader<T>(
  loaderText: string,
  send: () => Promise<T>,
  toastOf?: (answer: T) => string | undefined,
  navigator: NavigatorController = appNavigator,
): Promise<T> {
  const loader = showLoaderDialog(loaderText, navigator);
  let answer: T;
  try {
    answer = await send();
  } finally {
    loader.close();
  }
  const toast = toastOf?.(answer);
  if (toast) showToast(toast);
  return answer;
}
