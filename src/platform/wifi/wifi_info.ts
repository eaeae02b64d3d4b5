import { platformChannel } from "../bridge/method_channel";
import { isInHost } from "../in_host";
import { isRecord, malformedReply, textOrNull } from "../reply_shape";

/** The connected Wi-Fi network; null parts when there is none or it is unknown. */
export interface WifiInfo {
  ssid: string | null;
  bssid: string | null;
}

/** The connected network's name and BSSID; a plain browser cannot tell them. */
export async function getWifiInfo(): Promise<WifiInfo> {
  if (!isInHost()) return { ssid: null, bssid: null };
  const reply = await platformChannel.invokeMethod("getWifiInfo", null);
  if (!isRecord(reply)) throw malformedReply("getWifiInfo");
  return {
    ssid: textOrNull(reply.ssid, "getWifiInfo"),
    bssid: textOrNull(reply.bssid, "getWifiInfo"),
  };
}
