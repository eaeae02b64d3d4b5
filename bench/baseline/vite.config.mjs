// The plain pages the module is measured against: built by the benchmark
// beside the module's own build.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: here,
  plugins: [react()],
  base: "./",
  build: {
    outDir: join(here, "..", "..", "dist-bench"),
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: { input: { list: join(here, "list.html"), bare: join(here, "bare.html") } },
  },
});
