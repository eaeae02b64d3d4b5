import { platformChannel } from "../bridge/method_channel";
import { isInHost } from "../in_host";

/** Opens the application's page in the system settings; a plain browser has none. */
export async function openAppSettings(): Promise<void> {
  if (isInHost()) await platformChannel.invokeMethod("openAppSettings", null);
}
