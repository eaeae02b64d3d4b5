import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const cache = new Map();

/** Gzip size in bytes of a built file, at zlib's default level as servers commonly send it. */
export function gzipSizeOf(distDir, pathname) {
  const file = join(distDir, decodeURIComponent(pathname));
  if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file)).length);
  return cache.get(file);
}
