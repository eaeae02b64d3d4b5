import type { RequestHandler } from "msw";
import { BuildSettings } from "../build_settings";

/** The address of a back-end path, as the module sends it. */
export function apiUrl(path: string): string {
  return `https://${BuildSettings.apiHost}${path.startsWith("/") ? path : `/${path}`}`;
}

/** The stand-in back end, shared by the demo and every test. */
export const handlers: RequestHandler[] = [];
