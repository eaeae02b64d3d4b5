/*
 * Splits the tests into three projects by folder: those under src run in jsdom, while scripts and
 * e2e run in Node with their own file patterns.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * Only "unit" extends this root config and so gets the React plugin. Its TZ fixes the local zone
 * that date tests read.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["src/test/setup.ts"],
          // Component tests draw whole screens; a loaded machine needs the headroom.
          testTimeout: 15000,
          env: { TZ: "Asia/Kolkata" },
        },
      },
      {
        test: {
          name: "scripts",
          environment: "node",
          include: ["scripts/**/*.test.mjs"],
        },
      },
      {
        test: {
          name: "browser",
          environment: "node",
          include: ["e2e/**/*.test.ts"],
          globalSetup: ["e2e/global_setup.ts"],
          testTimeout: 30000,
          hookTimeout: 60000,
          fileParallelism: true,
        },
      },
    ],
  },
});
