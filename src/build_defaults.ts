/** Defaults of the build settings, shared by the module and the build's own configuration. */
export const BuildDefaults = {
  apiHost: "api.hostra.invalid",
  /** The cloud storage host that reports are downloaded from. */
  storageHost: "storage.hostra.invalid",
  /** The map provider's place text search. */
  mapPlacesUrl: "https://places.hostra.invalid/textsearch",
} as const;
