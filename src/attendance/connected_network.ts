import { openAppSettings } from "../platform/app_settings/app_settings";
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

/**
 * Asks for the location permission unless it is granted; the network is read
 * whatever the answer. Refused for good, the system settings are the only
 * place left to allow it, so they are opened.
 */
async function askForLocationPermission(): Promise<void> {
  try {
    if (isGranted(await checkLocationPermission())) return;
    if ((await requestLocationPermission()) === "deniedForever") await openAppSettings();
  } catch {
    // Reading the network tells what the device allows.
  }
}

function present(text: string | null): text is string {
  return text !== null && text !== "";
}

async function isConnectedToWifi(): Promise<boolean> {
  try {
    return present((await getWifiInfo()).ssid);
  } catch {
    return false;
  }
}

/** The connected network's name and BSSID, or the text that tells why there is none. */
export async function readConnectedNetwork(): Promise<NetworkReading> {
  await askForLocationPermission();
  try {
    if (!(await isConnectedToWifi())) return { problem: NOT_CONNECTED };
    const { ssid, bssid } = await getWifiInfo();
    if (!present(bssid) || !present(ssid)) return { problem: DETAILS_UNREADABLE };
    return { network: { name: ssid, bssid } };
  } catch {
    return { problem: READ_FAILED };
  }
}

/** The name as the manager reads it: without the double quotes some platforms wrap it in. */
export function shownNetworkName(name: string): string {
  return name.replaceAll('"', "");
}
