import { platformChannel } from "../bridge/method_channel";
import { isInHost } from "../in_host";

/** Puts the text on the clipboard; rejects when it could not. */
export async function copyText(text: string): Promise<void> {
  if (isInHost()) {
    await platformChannel.invokeMethod("copyToClipboard", { text });
  } else {
    // Absent outside secure contexts: the TypeError then rejects the copy.
    await navigator.clipboard.writeText(text);
  }
}
