import type { BrowserContext } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { clipBytes, pngBytes } from "./media_fixture";
import { MediaPages } from "./pages/media_pages";

const browser = browserSession();
const UPLOAD = "/general/upload-image-to-s3";

/** Serves the stored media: every photo as a PNG, every video as a clip recorded in the browser. */
async function serveStoredMedia(context: BrowserContext) {
  const scratch = await context.newPage();
  const png = await pngBytes(scratch, "#2e7d32");
  const clip = clipBytes();
  await scratch.close();
  await context.route("https://media.hostra.invalid/**", (route) => {
    const isVideo = route.request().url().endsWith(".mp4");
    return route.fulfill({
      status: 200,
      headers: {
        "Content-Type": isVideo ? "video/webm" : "image/png",
        "Access-Control-Allow-Origin": "*",
      },
      body: isVideo ? clip : png,
    });
  });
  return { png, clip };
}

function filesIn(multipartBody: string | null): number {
  return (multipartBody?.match(/filename="/g) ?? []).length;
}

describe("microsite media", () => {
  it("uploads picked photos and a video in batches, with a thumbnail for the video", async () => {
    let media: { png: Buffer; clip: Buffer } | undefined;
    const host = await browser.openHost(async (context) => {
      media = await serveStoredMedia(context);
    });
    if (!media) throw new Error("no media");
    const pages = new MediaPages(host);
    await pages.open(SAMPLE_SESSION);
    await pages.section("Rooms").waitFor();
    expect(await pages.section("Rooms").getByRole("heading").textContent()).toBe("Rooms (3)");
    expect(await pages.section("Rooms").getByText("+1", { exact: true }).count()).toBe(1);

    await pages.button("Upload").tap();
    await pages.sheet.getByText("Choose category").waitFor();
    const photos = ["a1", "a2", "a3", "a4", "a5"].map((name) => ({
      name: `${name}.png`,
      mimeType: "image/png",
      buffer: media?.png ?? Buffer.alloc(0),
    }));
    await pages.pick("Gallery", photos);
    await pages.pick("Video", [{ name: "clip.mp4", mimeType: "video/webm", buffer: media.clip }]);
    await pages.pickedTiles.nth(5).waitFor();
    expect(await pages.pickedTiles.count()).toBe(6);
    const thumbnail = pages.page.locator('[data-testid="picked-media"][data-kind="video"] img');
    await thumbnail.waitFor();
    expect(
      await thumbnail.evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      }),
    ).toEqual([213, 120]);

    await pages.sheet.getByRole("button", { name: "Kitchen", exact: true }).tap();
    await pages.sheet.getByRole("button", { name: "Upload", exact: true }).tap();
    await pages.toast.filter({ hasText: "Images added successfully" }).waitFor();

    const batches = host.requests.filter((r) => r.url.pathname === UPLOAD);
    expect(batches.map((b) => filesIn(b.body))).toEqual([5, 1]);
    const [registration] = host.requests.filter(
      (r) => r.url.pathname === "/property/add-property-images",
    );
    const body = JSON.parse(registration?.body ?? "{}");
    expect(body.media_urls).toHaveLength(6);
    expect(body.category).toBe("Kitchen");
    expect(body.media_urls[5]).toMatch(/clip\.mp4$/);
  });

  it("opens a stored photo, zooms it and deletes it", async () => {
    const host = await browser.openHost(async (context) => {
      await serveStoredMedia(context);
    });
    const pages = new MediaPages(host);
    await pages.open(SAMPLE_SESSION);
    await pages.section("Rooms").getByRole("button").first().tap();
    await pages.heading("Rooms's Photos & Videos").waitFor();
    // A stored video's tile shows its first frame, drawn from the storage host's clip.
    await pages.section("Walkthrough").locator("img").first().waitFor();
    expect(await pages.section("Walkthrough").locator("img").count()).toBe(1);
    await pages.section("Double Sharing").getByRole("button", { name: "Open photo" }).tap();
    await pages.heading("Rooms - Double Sharing").waitFor();
    await pages.button("Open photo").tap();
    await pages.heading("Photo View").waitFor();

    const photo = pages.zoomablePhoto.getByRole("img");
    expect(
      await photo.evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        return img.naturalWidth;
      }),
    ).toBe(320);
    await pages.zoomablePhoto.dblclick();
    await expect
      .poll(async () => Number(await pages.zoomablePhoto.getAttribute("data-scale")))
      .toBeGreaterThan(1);

    await pages.button("Delete photo").tap();
    await expect.poll(() => pages.toast.textContent()).toBe("Image deleted successfully");
    await pages.heading("Rooms - Double Sharing").waitFor();
    expect(await pages.heading("Photo View").count()).toBe(0);
    const [deletion] = host.requests.filter(
      (r) => r.url.pathname === "/property/deletePropertyImage",
    );
    expect(JSON.parse(deletion?.body ?? "{}")).toEqual({
      pg_id: "p1",
      pg_number: 7,
      image_id: "p1",
    });
  });
});
