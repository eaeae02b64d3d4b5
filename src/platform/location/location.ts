// Device location over the host, or the browser's geolocation in a plain page.
import { platformChannel } from "../bridge/method_channel";
import { isInHost } from "../in_host";
import { finiteNumber, isRecord, malformedReply, textOrNull } from "../reply_shape";

/**
 * Outside the host, "denied" also covers a browser that has not asked yet, while "deniedForever"
 * means the browser reports a refusal.
 */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always";

export interface LatLng {
  lat: number;
  lng: number;
}

/** One place the address lookup found for a point; every part may be missing. */
export interface Placemark {
  name: string | null;
  street: string | null;
  locality: string | null;
  subLocality: string | null;
  thoroughfare: string | null;
  subThoroughfare: string | null;
  postalCode: string | null;
  administrativeArea: string | null;
  country: string | null;
}

/**
 * Must hold the same names as LocationPermission: a value missing here is refused as a malformed
 * reply even though the type allows it.
 */
const PERMISSIONS: ReadonlySet<string> = new Set([
  "denied",
  "deniedForever",
  "whileInUse",
  "always",
]);
/**
 * The satisfies clause proves that these names are fields of Placemark, not that the list is
 * complete. A field added to the interface must be added here too, or readPlacemarks leaves it
 * unset.
 */
const PLACEMARK_KEYS = [
  "name",
  "street",
  "locality",
  "subLocality",
  "thoroughfare",
  "subThoroughfare",
  "postalCode",
  "administrativeArea",
  "country",
] as const satisfies readonly (keyof Placemark)[];

/**
 * The set lookup is what makes the cast sound. The method name is passed along to label the error.
 */
function readPermission(reply: unknown, method: string): LocationPermission {
  if (typeof reply !== "string" || !PERMISSIONS.has(reply)) throw malformedReply(method);
  return reply as LocationPermission;
}

function readLatLng(reply: unknown, method: string): LatLng {
  if (!isRecord(reply)) throw malformedReply(method);
  return { lat: finiteNumber(reply.lat, method), lng: finiteNumber(reply.lng, method) };
}

/**
 * One item of the wrong shape fails the whole reply; an empty array is a valid answer and gives an
 * empty list.
 */
function readPlacemarks(reply: unknown, method: string): Placemark[] {
  if (!Array.isArray(reply)) throw malformedReply(method);
  return reply.map((item) => {
    if (!isRecord(item)) throw malformedReply(method);
    // The cast holds once the loop below has filled the fields named in PLACEMARK_KEYS.
    const place = {} as Placemark;
    for (const key of PLACEMARK_KEYS) place[key] = textOrNull(item[key], method);
    return place;
  });
}

/**
 * Being async, it turns an error thrown while the call is being made into a rejection as well.
 */
async function ask(method: string, args: unknown = null): Promise<unknown> {
  return platformChannel.invokeMethod(method, args);
}

/**
 * Asks for a precise position and gives up after 30 seconds (30,000 ms). Reading the position may
 * make the browser show its permission prompt, which requestLocationPermission relies on.
 */
function browserPosition(): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    if (!("geolocation" in navigator)) {
      reject(new Error("This device cannot tell its location"));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ lat: position.coords.latitude, lng: position.coords.longitude }),
      (error) => reject(new Error(error.message || "The location could not be read")),
      { enableHighAccuracy: true, timeout: 30_000 },
    );
  });
}

/**
 * Reads the permission without prompting. The browser has three states: "granted" becomes
 * "whileInUse", "denied" becomes "deniedForever", and "prompt" becomes "denied", since asking may
 * still succeed.
 */
async function browserPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: "geolocation" });
    if (status.state === "granted") return "whileInUse";
    return status.state === "denied" ? "deniedForever" : "denied";
  } catch {
    // Reached when the permissions API is absent or refuses the query. "denied" leaves the caller
    // free to ask.
    return "denied";
  }
}

/** Whether the device's location service is on. */
export async function locationServiceEnabled(): Promise<boolean> {
  // A plain page can only tell that the geolocation API exists, not whether the device's service
  // is switched on.
  if (!isInHost()) return "geolocation" in navigator;
  const reply = await ask("locationServiceEnabled");
  if (typeof reply !== "boolean") throw malformedReply("locationServiceEnabled");
  return reply;
}

export async function checkLocationPermission(): Promise<LocationPermission> {
  if (!isInHost()) return browserPermission();
  return readPermission(await ask("checkLocationPermission"), "checkLocationPermission");
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  // In a browser this settles only after a position was read or the read failed. A read that times
  // out although access was granted still ends in "whileInUse", because the fallback looks up the
  // actual permission.
  if (!isInHost()) {
    // A browser asks when the position is first read.
    try {
      await browserPosition();
      return "whileInUse";
    } catch {
      return browserPermission();
    }
  }
  return readPermission(await ask("requestLocationPermission"), "requestLocationPermission");
}

/** The device's position; rejects when there is none. */
export async function getCurrentPosition(): Promise<LatLng> {
  if (!isInHost()) return browserPosition();
  return readLatLng(await ask("getCurrentPosition"), "getCurrentPosition");
}

/** The places at a point; a plain browser has no address lookup and finds none. */
export async function lookupAddress(point: LatLng): Promise<Placemark[]> {
  if (!isInHost()) return [];
  // The coordinates pass the same number check as a host reply, before the host is called.
  const args = {
    lat: finiteNumber(point.lat, "lookupAddress"),
    lng: finiteNumber(point.lng, "lookupAddress"),
  };
  return readPlacemarks(await ask("lookupAddress", args), "lookupAddress");
}

/**
 * Takes both granted forms as one, so callers need not tell "whileInUse" from "always".
 */
export function isGranted(permission: LocationPermission): boolean {
  return permission === "whileInUse" || permission === "always";
}
