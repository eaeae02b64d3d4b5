/*
 * Builds the module unless E2E_SKIP_BUILD is set, serves it on the loopback address and provides
 * the URL that browserSession injects.
 */
import { execFileSync } from "node:child_process";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the production module once and serves it for the browser tests. */
export default async function setup(project: TestProject) {
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync(
      process.execPath,
      ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"],
      {
        stdio: "inherit",
      },
    );
  }
  // Port 0 lets the system pick a free port, so the address is known only from resolvedUrls once
  // the server is up.
  const server = await preview({
    preview: { port: 0, strictPort: false, host: "127.0.0.1" },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server has no address");
  project.provide("baseUrl", url);
  // Vitest runs the returned function as teardown after the tests.
  return async () => {
    await server.close();
  };
}
