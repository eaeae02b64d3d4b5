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
    // index.html links every start-up chunk, so they are fetched together instead of each
    // once the one before it has been read. A screen's modules are fetched as the browser
    // reads their imports: a preload link per chunk cost more main-thread time than it
    // saved, and the preload polyfill watched every change to the page.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_chunk, deps, { hostType }) => (hostType === "html" ? deps : []),
    },
    rolldownOptions: {
      // Needed to copy shared chunks into their importers.
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          // A screen's code arrives in one or two files instead of dozens: each shared piece,
          // components with a stylesheet included (all CSS is the one start-up stylesheet),
          // is copied into the files that read it (one copy runs) unless copies would add up
          // to more than 400 KiB.
          inlineChunks: {
            maxSize: Number.POSITIVE_INFINITY,
            maxDuplicatedSize: 400 * 1024,
          },
        },
        // Functions are compiled as their chunk streams in, off the main thread, instead
        // of one by one as the first draw calls them; the start-up chunk too, since a route
        // sent as "ready" arrives draws at once with React's code.
        postBanner: "//# allFunctionsCalledOnLoad\n",
      },
    },
  },
  preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
});
