import { ThemeProvider } from "@mui/material";
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { toolkitTheme } from "../component/toolkit_theme";
import { NavigatorController } from "../platform/navigator/navigator";
import { NavigatorView } from "../platform/navigator/navigator_view";
import OverlayEntry from "../platform/navigator/overlay_entry";

export function renderThemed(ui: ReactNode) {
  return render(<ThemeProvider theme={toolkitTheme}>{ui}</ThemeProvider>);
}

/** A fresh navigator on screen, its first page drawing `page`. */
export function renderNavigator(page: ReactNode = "Home") {
  const navigator = new NavigatorController();
  navigator.push({ kind: "page", build: () => page });
  const view = renderThemed(<NavigatorView navigator={navigator} overlay={OverlayEntry} />);
  return { navigator, ...view };
}

/** Runs a call that changes the screen; its result may be awaitable, so act must not await it. */
export function actOn<T>(call: () => T): T {
  let result: T | undefined;
  act(() => {
    result = call();
  });
  return result as T;
}
