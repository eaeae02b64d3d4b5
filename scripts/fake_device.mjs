// The phone the fake hosts play for the module's device facilities: the dev
// host (demo/) and the browser tests answer the platform channel's location,
// Wi-Fi and settings methods from one of these.

/** A phone at the Sunrise PG, connected to its lobby network, with location allowed. */
export const SAMPLE_DEVICE = {
  /** What "checkLocationPermission" and "requestLocationPermission" answer. */
  permission: "whileInUse",
  locationServiceEnabled: true,
  /** False: the phone is on no Wi-Fi network. */
  wifiConnected: true,
  network: { ssid: "Sunrise_Lobby", bssid: "a4:2b:b0:77:88:99" },
  position: { lat: 12.9716, lng: 77.5946 },
  places: [
    {
      name: "14",
      street: "14, MG Road",
      locality: "Bengaluru",
      subLocality: "Shanthala Nagar",
      thoroughfare: "MG Road",
      subThoroughfare: "14",
      postalCode: "560001",
      administrativeArea: "Karnataka",
      country: "India",
    },
  ],
};

function isGranted(permission) {
  return permission === "whileInUse" || permission === "always";
}

/**
 * The reply of `device` to a platform method (null for one that is not a
 * device facility); a thrown error is the host's error reply. As on Android, the network is unknown (null) without the
 * location permission.
 */
export function answerDeviceCall(device, method) {
  switch (method) {
    case "locationServiceEnabled":
      return device.locationServiceEnabled;
    case "checkLocationPermission":
    case "requestLocationPermission":
      return device.permission;
    case "getCurrentPosition":
      if (!device.locationServiceEnabled || !isGranted(device.permission)) {
        throw new Error("The position is not available");
      }
      return device.position;
    case "lookupAddress":
      return device.places;
    case "getWifiInfo":
      return device.wifiConnected && isGranted(device.permission)
        ? device.network
        : { ssid: null, bssid: null };
    default:
      return null;
  }
}
