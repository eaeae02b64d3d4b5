import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { contentSecurityPolicyPlugin } from "./content_security_policy.ts";
import { startupPlaceholderPlugin } from "./startup_placeholder.ts";

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), startupPlaceholderPlugin()],
  base: "./",
  // The stand-in back end's worker lives in demo/public: only the dev host ships it.
  publicDir: false,
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1024,
    // One stylesheet, loaded at start-up: a screen's code is then fetched as its route
    // arrives, without waiting for stylesheets of its own first.
    cssCodeSplit: false,
    // The browser fetches a screen's modules as it reads their imports: a preload link
    // per chunk cost more main-thread time than it saved, and the preload polyfill
    // watched every change to the page.
    modulePreload: false,
    rolldownOptions: {
      output: {
        // A screen's functions are compiled as its chunk streams in, off the main thread,
        // instead of one by one as its first draw calls them. Not the start-up chunk: most
        // of React's functions are never called.
        postBanner: (chunk) => (chunk.isEntry ? "" : "//# allFunctionsCalledOnLoad\n"),
      },
    },
  },
  preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
});
