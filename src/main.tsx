import "@fontsource/dm-sans/400.css";
import "@fontsource/dm-sans/500.css";
import "@fontsource/dm-sans/700.css";
import "./main.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { MyApp } from "./my_app";
import { hostBridge } from "./platform/bridge/host_bridge";

// Listen from the start, so a call before ready gets its "notImplemented" reply.
hostBridge();

const element = document.getElementById("root");
if (element) {
  const root = createRoot(element);
  // The first frame is drawn while the script runs, not a scheduler turn later.
  flushSync(() => root.render(<MyApp />));
}
