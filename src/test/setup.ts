import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { resetStandIn } from "../mocks/handlers";
import { snackBars, toasts } from "../platform/toast/toast";
import { server } from "./msw_server";

// Every component renders as under StrictMode: effects run twice, and what owns a provider keeps it.
configure({ reactStrictMode: true });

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
