import { useCallback, useState } from "react";
import { ShimmerWidget } from "./component/shimmer_widget";
import { preloadPopupMenu } from "./component/show_popup_menu";
import { HostraRouter, preloadScreens } from "./host_router";
import { fetchOverlayCode, NavigatorView } from "./platform/navigator/navigator_view";
import { ToastView } from "./platform/toast/toast_view";
import { ThemeScope } from "./theme_scope_loader";

function installHomePage(): void {
  const navigator = HostraRouter.navigatorKey;
  if (navigator.entries.length === 0) {
    navigator.push({ kind: "page", plain: true, build: () => <ShimmerWidget /> });
  }
}

/** The module: the placeholder home until the host sends a route. */
export function MyApp() {
  useState(installHomePage);
  const onFirstFrame = useCallback(() => {
    // One piece at a time, in idle moments, after a route that came meanwhile has its page.
    // A chunk that fails here is fetched again, visibly, when its page is drawn.
    void preloadScreens([ThemeScope.preload, fetchOverlayCode, preloadPopupMenu]);
  }, []);
  return (
    <>
      <NavigatorView
        navigator={HostraRouter.navigatorKey}
        onFirstFrame={onFirstFrame}
        scope={ThemeScope}
        pendingPage={<ShimmerWidget />}
      />
      <ToastView scope={ThemeScope} />
    </>
  );
}
