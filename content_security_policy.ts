import { loadEnv, type Plugin } from "vite";
import { BuildDefaults } from "./src/build_defaults.ts";

function hostSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The hosts a build talks to and draws from, from its settings. */
export interface PolicyHosts {
  apiHost: string;
  storageHost: string;
  placesUrl: string;
  /** Leaflet's tile template; a "{s}" sub-domain stands for any. */
  tileUrl: string;
}

/** The scheme and host of a tile template, its "{s}" sub-domain as a wildcard. */
export function tileSource(template: string): string {
  const match = template.match(/^(https?):\/\/([^/?#]+)/i);
  const host = match?.[2]?.replace(/\{s\}/g, "*") ?? "";
  if (!match || !/^(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(host)) {
    throw new Error(`The map tile address needs an http(s) host: ${template}`);
  }
  return `${match[1]?.toLowerCase()}://${host.toLowerCase()}`;
}

/**
 * The module's policy: its own scripts only; connections to the back end, the
 * storage and the map's place search only; pictures and videos from its own
 * origin, its local files and the storage (and the map's tiles) only; no frames
 * or objects.
 */
export function contentSecurityPolicy({
  apiHost,
  storageHost,
  placesUrl,
  tileUrl,
}: PolicyHosts): string {
  const storage = `https://${storageHost}`;
  return [
    "script-src 'self'",
    `connect-src https://${apiHost} ${storage} ${new URL(placesUrl).origin}`,
    `img-src 'self' blob: data: ${storage} ${tileSource(tileUrl)}`,
    `media-src 'self' blob: ${storage}`,
    "frame-src 'none'",
    "child-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/** Writes the policy into the built index.html, with the hosts this build talks to. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "content-security-policy",
    apply: "build",
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), "VITE_");
      policy = contentSecurityPolicy({
        apiHost: hostSetting(env.VITE_API_HOST, BuildDefaults.apiHost),
        storageHost: hostSetting(env.VITE_STORAGE_HOST, BuildDefaults.storageHost),
        placesUrl: hostSetting(env.VITE_MAP_PLACES_URL, BuildDefaults.mapPlacesUrl),
        tileUrl: hostSetting(env.VITE_MAP_TILE_URL, BuildDefaults.mapTileUrl),
      });
    },
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: policy },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}
