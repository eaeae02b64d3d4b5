/*
 * Builds the mock server from the shared handlers; it intercepts requests only after listen is
 * called.
 */
import { setupServer } from "msw/node";
import { handlers } from "../mocks/handlers";

export const server = setupServer(...handlers);
