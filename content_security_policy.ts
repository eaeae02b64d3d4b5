import { loadEnv, type Plugin } from "vite";
import { BuildDefaults } from "./src/build_defaults.ts";

function hostSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * The module's policy: its own scripts only, connections to the back end, the
 * report storage and the map's place search only, no frames or objects.
 */
export function contentSecurityPolicy(
  apiHost: string,
  storageHost: string,
  placesUrl: string,
): string {
  return [
    "script-src 'self'",
    `connect-src https://${apiHost} https://${storageHost} ${new URL(placesUrl).origin}`,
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
      policy = contentSecurityPolicy(
        hostSetting(env.VITE_API_HOST, BuildDefaults.apiHost),
        hostSetting(env.VITE_STORAGE_HOST, BuildDefaults.storageHost),
        hostSetting(env.VITE_MAP_PLACES_URL, BuildDefaults.mapPlacesUrl),
      );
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
