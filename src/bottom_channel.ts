import { isJsonMap } from "./network/base_response";
import { bottomChannel } from "./platform/bridge/method_channel";
import type { NavigatorController } from "./platform/navigator/navigator";

// The sheets load on the host's first request, not at start-up.
const loadSheets = () => import("./bottom_sheets");

/** The host's requests for the module's own sheets; other methods do nothing. */
export function installBottomChannel(navigator: NavigatorController): void {
  bottomChannel.setMethodCallHandler(async (method, args) => {
    switch (method) {
      case "periodSelector": {
        if (!isJsonMap(args)) throw new TypeError("The option list must be a map");
        const sheets = await loadSheets();
        sheets.openHostPeriodSelector(navigator, args, (value) => {
          bottomChannel.invokeMethod("periodSelected", value).catch(() => {});
        });
        return null;
      }
      case "openGstDetails":
        (await loadSheets()).openHostGstDetails(navigator);
        return null;
      default:
        return null;
    }
  });
}
