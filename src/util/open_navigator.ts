import type { ReactNode } from "react";
import { HostraRouter } from "../host_router";

/** Shows the page over the current one. */
export function openNavigator(page: ReactNode): void {
  HostraRouter.navigatorKey.push({ kind: "page", build: () => page });
}
