import { HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { apiUrl } from "../mocks/handlers";
import type { JsonMap } from "../network/base_response";
import { appNavigator } from "../platform/navigator/app_navigator";
import { NavigatorView } from "../platform/navigator/navigator_view";
import OverlayEntry from "../platform/navigator/overlay_entry";
import { snackBars, toasts } from "../platform/toast/toast";
import { SessionInfo } from "../util/session_info";
import { server } from "./msw_server";
import { renderThemed } from "./render_harness";

/** Whole screens driven through several sheets take a while on a busy machine. */
export const UI_TEST_TIMEOUT_MS = 20000;

/** The stand-in back end's property with a full microsite (Sunrise PG). */
export function setSunriseSession(): void {
  const session = SessionInfo.instance;
  for (const key of Object.keys(session) as (keyof SessionInfo)[]) delete session[key];
  Object.assign(session, { pgId: "p1", pgNumber: 7, pgName: "Sunrise PG" });
}

/** Draws `page` as the only page of the app's navigator. */
export function showPage(page: ReactNode) {
  toasts.hide();
  snackBars.hide();
  appNavigator.replaceTop({ kind: "page", build: () => page });
  for (const entry of appNavigator.entries.slice(0, -1)) appNavigator.remove(entry.id);
  return renderThemed(<NavigatorView navigator={appNavigator} overlay={OverlayEntry} />);
}

export const lastToast = () => toasts.current?.text;

/** The update bodies the back end receives, answered with the given status and message. */
export function recordUpdates(status = 200, message = "Property updated successfully") {
  const bodies: JsonMap[] = [];
  server.use(
    http.post(apiUrl("/property/update-microsite"), async ({ request }) => {
      bodies.push((await request.json()) as JsonMap);
      return HttpResponse.json({ status, message });
    }),
  );
  return bodies;
}

/** How many microsite loads have been sent so far. */
export function countMicrositeLoads(): () => number {
  let count = 0;
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === "/property/microsite-data") count++;
  });
  return () => count;
}

export { NOTHING_SET } from "../mocks/microsite_fixture";
