import { CssBaseline, ThemeProvider } from "@mui/material";
import { useCallback, useState } from "react";
import { ShimmerWidget } from "./component/shimmer_widget";
import { HostraRouter } from "./host_router";
import { hostBridge } from "./platform/bridge/host_bridge";
import { NavigatorView, preloadOverlays } from "./platform/navigator/navigator_view";
import { ToastView } from "./platform/toast/toast_view";
import { ThemeConfig } from "./theme_config";

function installHomePage(): void {
  const navigator = HostraRouter.navigatorKey;
  if (navigator.entries.length === 0)
    navigator.push({ kind: "page", build: () => <ShimmerWidget /> });
}

/** The module: the placeholder home until the host sends a route. */
export function MyApp() {
  useState(installHomePage);
  const onFirstFrame = useCallback(() => {
    HostraRouter.onMethodCalledArguments();
    hostBridge().sendReady();
    preloadOverlays();
  }, []);
  return (
    <ThemeProvider theme={ThemeConfig.owner}>
      <CssBaseline />
      <NavigatorView navigator={HostraRouter.navigatorKey} onFirstFrame={onFirstFrame} />
      <ToastView />
    </ThemeProvider>
  );
}
