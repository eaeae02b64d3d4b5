import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";

/** A plain PNG of one colour, drawn in the page. */
export async function pngBytes(page: Page, color: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement("canvas");
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    context.fillStyle = fill;
    context.fillRect(0, 0, 320, 240);
    // A data URL reads "data:image/png;base64," and then the data; the part after the comma is
    // what Buffer decodes.
    return canvas.toDataURL("image/png").split(",")[1] ?? "";
  }, color);
  return Buffer.from(base64, "base64");
}

/**
 * A half-second 640x360 VP8 clip of one colour, made once with
 * `ffmpeg -f lavfi -i color=c=0xc00000:s=640x360:r=10:d=0.5 -c:v libvpx -b:v 50k`.
 * Recording one in the page took real time, and a loaded machine sometimes
 * recorded no frame at all.
 */
export function clipBytes(): Buffer {
  return readFileSync(fileURLToPath(new URL("fixtures/red_clip.webm", import.meta.url)));
}
