import "./fonts.css";
import "./main.css";
import { createRoot } from "react-dom/client";
import { HostraRouter } from "./host_router";
import { MyApp } from "./my_app";
import { hostBridge } from "./platform/bridge/host_bridge";
import { whenIdle } from "./platform/lazy/when_idle";
import { settledWithin } from "./platform/timer/one_shot_timer";

// Listen from the start, so a call before ready gets its "notImplemented" reply.
hostBridge();

const MOUNT_WITHIN_MS = 250;
const FONT_WEIGHTS = [400, 500, 700];

const element = document.getElementById("root");
if (element) {
  // Routes are taken from now on: the navigator holds them until it is drawn.
  HostraRouter.onMethodCalledArguments();
  // The first frame is the placeholder index.html carries, so "ready" needs no render;
  // the module's first render follows and draws the same placeholder.
  requestAnimationFrame(() => {
    hostBridge().sendReady();
    // The placeholder has no text: the fonts come now, before a page draws any.
    for (const weight of FONT_WEIGHTS) void document.fonts.load(`${weight} 16px "DM Sans"`);
    // Drawn in the first idle moment (or soon), so a route that comes at once starts its loads
    // first; or as soon as that route's page is placed, its code being here. A page held for
    // its loads is waited for (a while at most, should its code never come).
    const idle = whenIdle(MOUNT_WITHIN_MS).then(() =>
      settledWithin(HostraRouter.heldFirstPage(), MOUNT_WITHIN_MS),
    );
    void Promise.race([idle, HostraRouter.firstPagePlaced()]).then(() =>
      createRoot(element).render(<MyApp />),
    );
  });
}
