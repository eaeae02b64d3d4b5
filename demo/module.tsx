import { setupWorker } from "msw/browser";
import { handlers } from "../src/mocks/handlers";
import { installParentRelay } from "./parent_relay";
import { storedMediaHandlers } from "./stored_media";

// The bridge must exist before the module reads it, and the stand-in back end
// must answer before the module's first request.
installParentRelay();
// The stand-in keeps what the module saves until the page reloads.
await setupWorker(...handlers, ...storedMediaHandlers).start({
  serviceWorker: { url: "./mockServiceWorker.js" },
  onUnhandledRequest: "bypass",
});
await import("../src/main");
