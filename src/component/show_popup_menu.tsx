import { preloadable } from "../platform/lazy/preloadable";
import { appNavigator } from "../platform/navigator/app_navigator";
import type { NavigatorController } from "../platform/navigator/navigator";
import type { PopupMenuItem } from "./popup_menu_items";

export type { PopupMenuItem } from "./popup_menu_items";

// The toolkit's menu items load with the first menu (or in idle time before it), not with the screen.
const PopupMenuItems = preloadable<{ items: readonly PopupMenuItem<unknown>[] }>(
  () => import("./popup_menu_items"),
);

export const preloadPopupMenu = PopupMenuItems.preload;

/** Shows a popup menu at a screen position; resolves to the chosen value, undefined when dismissed. */
export function showPopupMenu<T>(
  position: { x: number; y: number },
  items: readonly PopupMenuItem<T>[],
  navigator: NavigatorController = appNavigator,
): Promise<T | undefined> {
  return navigator.push<T>({
    kind: "menu",
    anchor: position,
    build: () => <PopupMenuItems items={items} />,
  }).result;
}
