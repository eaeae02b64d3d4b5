import { BuildSettings } from "../build_settings";

/** The address of a back-end path, as the module sends it. */
export function apiUrl(path: string): string {
  return `https://${BuildSettings.apiHost}${path.startsWith("/") ? path : `/${path}`}`;
}
