import type { ReactNode } from "react";
import { appNavigator } from "../platform/navigator/app_navigator";
import { NavigatorView } from "../platform/navigator/navigator_view";
import { toasts } from "../platform/toast/toast";
import { SessionInfo } from "../util/session_info";
import { renderThemed } from "./render_harness";

/** The stand-in back end's property with a configured window (Sunrise PG). */
export const SUNRISE_SESSION = {
  pgId: "p1",
  pgNumber: 7,
  pgName: "Sunrise PG",
  ownerName: "Asha Rao",
  tavrinId: "TV-1001",
};

export function setSession(values: Partial<SessionInfo>): void {
  const session = SessionInfo.instance;
  for (const key of Object.keys(session) as (keyof SessionInfo)[]) delete session[key];
  Object.assign(session, values);
}

/** The app's navigator holding only `page`, as after a route. */
export function resetNavigator(page: ReactNode = "Home"): void {
  const navigator = appNavigator;
  navigator.replaceTop({ kind: "page", build: () => page });
  for (const entry of navigator.entries.slice(0, -1)) navigator.remove(entry.id);
}

/** Draws `page` as the routed page of the app's navigator. */
export function showScreen(page: ReactNode) {
  toasts.hide();
  resetNavigator(page);
  return renderThemed(<NavigatorView navigator={appNavigator} />);
}

export function lastToast(): string | undefined {
  return toasts.current?.text;
}
