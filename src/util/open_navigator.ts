import type { ReactNode } from "react";
import { appNavigator } from "../platform/navigator/app_navigator";

/** Shows the page over the current one. */
export function openNavigator(page: ReactNode): void {
  appNavigator.push({ kind: "page", build: () => page });
}
