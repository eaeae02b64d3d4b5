import "./fonts.css";
import "./main.css";
import { createRoot } from "react-dom/client";
import { HostraRouter } from "./host_router";
import { MyApp } from "./my_app";
import { hostBridge } from "./platform/bridge/host_bridge";

// Listen from the start, so a call before ready gets its "notImplemented" reply.
hostBridge();

const element = document.getElementById("root");
if (element) {
  // Routes are taken from now on: the navigator holds them until it is drawn.
  HostraRouter.onMethodCalledArguments();
  // The first frame is the placeholder index.html carries, so "ready" needs no render;
  // the module's first render follows and draws the same placeholder.
  requestAnimationFrame(() => {
    hostBridge().sendReady();
    createRoot(element).render(<MyApp />);
  });
}
