import { setupWorker } from "msw/browser";
import { handlers } from "../src/mocks/handlers";
import { installParentRelay } from "./parent_relay";

// The bridge must exist before the module reads it, and the stand-in back end
// must answer before the module's first request.
installParentRelay();
await setupWorker(...handlers).start({
  serviceWorker: { url: "./mockServiceWorker.js" },
  onUnhandledRequest: "bypass",
});
await import("../src/main");
