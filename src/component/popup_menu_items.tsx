import { MenuItem } from "@mui/material";
import { useCurrentEntry } from "../platform/navigator/navigator_view";

export interface PopupMenuItem<T> {
  value: T;
  label: string;
}

/** A popup menu's items; the chosen one closes the menu with its value. */
export default function PopupMenuItems<T>({ items }: { items: readonly PopupMenuItem<T>[] }) {
  const menu = useCurrentEntry();
  return items.map((item) => (
    <MenuItem key={item.label} onClick={() => menu.close(item.value)}>
      {item.label}
    </MenuItem>
  ));
}
