import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { startupPlaceholderPlugin } from "./startup_placeholder.ts";

const projectDir = import.meta.dirname;
const demoRoot = resolve(projectDir, "demo");

// The dev host: a host page and, in its iframe, the module with the stand-in back end.
export default defineConfig({
  plugins: [react(), startupPlaceholderPlugin()],
  root: demoRoot,
  base: "./",
  // The module's own .env settings; demo/public holds the stand-in back end's worker.
  envDir: projectDir,
  publicDir: resolve(demoRoot, "public"),
  build: {
    outDir: resolve(projectDir, "dist-demo"),
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      input: {
        index: resolve(demoRoot, "index.html"),
        module: resolve(demoRoot, "module.html"),
      },
    },
  },
  preview: { port: 4174, strictPort: true, host: "127.0.0.1" },
});
