import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { resetStandIn } from "../mocks/handlers";
import { snackBars, toasts } from "../platform/toast/toast";
import { server } from "./msw_server";

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// No test sees another's saves.
beforeEach(() => resetStandIn());
afterEach(() => {
  server.resetHandlers();
  cleanup();
  // Notices queue: one left by a test would hold back the next test's.
  toasts.hide();
  snackBars.hide();
});
afterAll(() => server.close());
