import { platformChannel } from "../bridge/method_channel";
import { isInHost } from "../in_host";

/** Opens the share sheet; a browser without one shares nothing. */
export async function share(text: string, subject: string): Promise<void> {
  if (isInHost()) {
    await platformChannel.invokeMethod("share", { text, subject });
  } else if (typeof navigator.share === "function") {
    await navigator.share({ text, title: subject });
  }
}
