import { bottomChannel } from "./platform/bridge/method_channel";
import type { NavigatorController } from "./platform/navigator/navigator";

/** The host's requests for the module's own sheets; unknown methods do nothing. */
export function installBottomChannel(_navigator: NavigatorController): void {
  bottomChannel.setMethodCallHandler(() => null);
}
