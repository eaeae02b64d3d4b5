/** Defaults of the build settings, shared by the module and the build's own configuration. */
export const BuildDefaults = {
  apiHost: "api.hostra.invalid",
  /** The cloud storage host: stored photos and videos, downloaded reports. */
  storageHost: "media.hostra.invalid",
  /** Tile address of the map view, with Leaflet's {z}, {x} and {y} (and {s} for a sub-domain). */
  mapTileUrl: "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
  /** The map provider's place text search. */
  mapPlacesUrl: "https://places.hostra.invalid/textsearch",
} as const;
