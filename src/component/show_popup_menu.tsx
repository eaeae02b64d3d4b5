import { MenuItem } from "@mui/material";
import { appNavigator } from "../platform/navigator/app_navigator";
import type { NavigatorController } from "../platform/navigator/navigator";
import { useCurrentEntry } from "../platform/navigator/navigator_view";

export interface PopupMenuItem<T> {
  value: T;
  label: string;
}

function PopupMenuItems<T>({ items }: { items: readonly PopupMenuItem<T>[] }) {
  const menu = useCurrentEntry();
  return items.map((item) => (
    <MenuItem key={item.label} onClick={() => menu.close(item.value)}>
      {item.label}
    </MenuItem>
  ));
}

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
