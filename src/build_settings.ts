import { BuildDefaults } from "./build_defaults";

/** Settings of the build (Vite env variables), with safe defaults. */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const env = import.meta.env;

export const BuildSettings = {
  /** Host name of the REST back end; requests go to "https://" + host. */
  apiHost: setting(env.VITE_API_HOST, BuildDefaults.apiHost),
  /** The application's build number, sent as "x-app-version". */
  appBuildNumber: setting(env.VITE_APP_BUILD_NUMBER, "1"),
  /** Sent as "x-package-name". */
  appPackageName: setting(env.VITE_APP_PACKAGE_NAME, "net.hostra.hostramanager"),
  /** Channel that receives the Smart-Attendance request alert. */
  slackAlertChannel: setting(env.VITE_SLACK_ALERT_CHANNEL, "smart-attendance"),
  /** Tile address of the map view, with Leaflet's {z}, {x} and {y}. */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, BuildDefaults.mapTileUrl),
  /** The tiles' attribution, shown as plain text in the map's corner. */
  mapTileAttribution: setting(env.VITE_MAP_TILE_ATTRIBUTION, "© OpenStreetMap contributors"),
  /** The map provider's place text search. */
  mapPlacesUrl: setting(env.VITE_MAP_PLACES_URL, BuildDefaults.mapPlacesUrl),
  /** The map service key sent with each place search; empty unless set. */
  mapServiceKey: env.VITE_MAP_SERVICE_KEY?.trim() ?? "",
  /** Scheme and host of the map provider's web links ("https://maps.google.com/?q=lat,long"). */
  mapLinkScheme: setting(env.VITE_MAP_LINK_SCHEME, "https"),
  mapLinkHost: setting(env.VITE_MAP_LINK_HOST, "maps.google.com"),
  /**
   * Host of the cloud storage (over HTTPS): stored photos and videos, downloaded reports, the
   * default amenity icon. The page may load pictures and videos from it only (and the map's tiles).
   */
  storageHost: setting(env.VITE_STORAGE_HOST, BuildDefaults.storageHost),
} as const;
