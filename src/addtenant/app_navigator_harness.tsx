import type { ReactNode } from "react";
import { appNavigator } from "../platform/navigator/app_navigator";
import { NavigatorView } from "../platform/navigator/navigator_view";
import OverlayEntry from "../platform/navigator/overlay_entry";
import { renderThemed } from "../test/render_harness";

/**
 * Draws the app's own navigator with `page` as its only entry, for views that
 * open sheets and pickers on it.
 */
export function renderAppNavigator(page: ReactNode = "Form") {
  const navigator = appNavigator;
  while (navigator.entries.length > 1) {
    const top = navigator.top;
    if (top) navigator.remove(top.id);
  }
  navigator.replaceTop({ kind: "page", build: () => page });
  const view = renderThemed(<NavigatorView navigator={navigator} overlay={OverlayEntry} />);
  return { navigator, ...view };
}
