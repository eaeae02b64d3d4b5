/*
 * Makes real image and video bytes inside a browser page, so the tests need no binary files. Both
 * functions draw on a canvas and return the result as base64, because evaluate passes back
 * serialised values and not raw bytes.
 */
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

/** A short 640x360 clip recorded in the page from a canvas that changes colour. */
export async function recordClip(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 640;
    canvas.height = 360;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: "video/webm" });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The handler is set before recording starts. The recorder delivers its last data before the
    // stop event, so chunks is complete once this resolves.
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.start();
    // Waiting for an animation frame after each fill gives the captured stream time to see both
    // colours; drawn in one go, only the last would show.
    for (let frame = 0; frame < 20; frame++) {
      context.fillStyle = frame % 2 === 0 ? "#c00000" : "#0000c0";
      context.fillRect(0, 0, 640, 360);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = "";
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  return Buffer.from(base64, "base64");
}
