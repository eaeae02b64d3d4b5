/*
 * Prepares shared session, navigator, host and toast state for a screen test, then renders the
 * page and returns the view with its records. The caller runs restore when done with the fake
 * host.
 */
import type { ReactNode } from "react";
import { vi } from "vitest";
import { fakePlatformHost } from "../platform/fake_platform_host";
import { appNavigator } from "../platform/navigator/app_navigator";
import { NavigatorView } from "../platform/navigator/navigator_view";
import * as toast from "../platform/toast/toast";
import { SessionInfo } from "../util/session_info";
import { renderThemed } from "./render_harness";

export const SESSION = { pgId: "p1", pgNumber: 7, propertyId: "prop-1", pgName: "Sunrise PG" };

/** Draws `page` as the app navigator's only page, with a fake host and toasts recorded. */
export function openScreen(page: ReactNode) {
  // The session object is shared, so assigning alone would keep fields an earlier test had set.
  for (const key of Object.keys(SessionInfo.instance)) {
    delete (SessionInfo.instance as unknown as Record<string, unknown>)[key];
  }
  Object.assign(SessionInfo.instance, SESSION);
  appNavigator.replaceTop({ kind: "page", build: () => page });
  // slice copies the entries below the top, so removing them cannot upset the loop.
  for (const entry of appNavigator.entries.slice(0, -1)) appNavigator.remove(entry.id);
  const host = fakePlatformHost(() => null);
  const toasts: string[] = [];
  // In place before the render, so toasts raised by the first draw are recorded too.
  vi.spyOn(toast, "showToast").mockImplementation((text) => void toasts.push(text));
  const view = renderThemed(<NavigatorView navigator={appNavigator} />);
  return {
    ...view,
    toasts,
    /** The host calls made so far, as [method, args]. */
    hostCalls: () => host.calls.map((c) => [c.method, c.args]),
    restore: () => host.restore(),
  };
}
