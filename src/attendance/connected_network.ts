import { openAppSettings } from "../platform/app_settings/app_settings";
import { PlatformError } from "../platform/bridge/host_bridge";
import {
  checkLocationPermission,
  isGranted,
  requestLocationPermission,
} from "../platform/location/location";
import { getWifiInfo } from "../platform/wifi/wifi_info";

/** The network the device is on, as read: the name may carry the platform's quotes. */
export interface ConnectedNetwork {
  name: string;
  bssid: string;
}

export type NetworkReading = { network: ConnectedNetwork } | { problem: string };

export const NOT_CONNECTED = "Please connect to a WiFi to add a new WiFi";
export const DETAILS_UNREADABLE = "Unable to get WiFi details. Please try again.";
export const READ_FAILED = "An error occurred while getting WiFi details. Please try again.";
export const PHONE_SILENT = "The phone did not answer";

/** A host that gave no reply in time: asking it again would only wait as long once more. */
function isNoAnswer(error: unknown): boolean {
  return error instanceof PlatformError && error.code === "timeout";
}

/**
 * Asks for the location permission unless it is granted; the network is read
 * whatever the answer. Refused for good, the system settings are the only
 * place left to allow it, so they are opened. Only a host that does not
 * answer ends the reading here.
 */
async function askForLocationPermission(): Promise<void> {
  try {
    if (isGranted(await checkLocationPermission())) return;
    if ((await requestLocationPermission()) === "deniedForever") await openAppSettings();
  } catch (error) {
    // Otherwise reading the network tells what the device allows.
    if (isNoAnswer(error)) throw error;
  }
}

function present(text: string | null): text is string {
  return text !== null && text !== "";
}

async function isConnectedToWifi(): Promise<boolean> {
  try {
    return present((await getWifiInfo()).ssid);
  } catch (error) {
    if (isNoAnswer(error)) throw error;
    return false;
  }
}

/** The connected network's name and BSSID, or the text that tells why there is none. */
export async function readConnectedNetwork(): Promise<NetworkReading> {
  try {
    await askForLocationPermission();
    if (!(await isConnectedToWifi())) return { problem: NOT_CONNECTED };
    const { ssid, bssid } = await getWifiInfo();
    if (!present(bssid) || !present(ssid)) return { problem: DETAILS_UNREADABLE };
    return { network: { name: ssid, bssid } };
  } catch (error) {
    return { problem: isNoAnswer(error) ? PHONE_SILENT : READ_FAILED };
  }
}

/** The name as the manager reads it: without the double quotes some platforms wrap it in. */
export function shownNetworkName(name: string): string {
  return name.replaceAll('"', "");
}
