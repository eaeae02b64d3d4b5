import type { BrowserContext } from "playwright-core";
import { describe, expect, it } from "vitest";
import { sunriseMicrosite } from "../src/mocks/microsite_fixture";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import type { FakeHost } from "./fake_host";
import { clipBytes, pngBytes } from "./media_fixture";
import { MediaPages } from "./pages/media_pages";

const browser = browserSession();
const UPLOAD = "/general/upload-image-to-s3";

/** Serves the stored media: every photo as a PNG, every video as a clip recorded in the browser. */
async function serveStoredMedia(context: BrowserContext) {
  // A throwaway page is needed for its canvas, which draws the PNG; it closes before the route is
  // set.
  const scratch = await context.newPage();
  const png = await pngBytes(scratch, "#2e7d32");
  const clip = clipBytes();
  await scratch.close();
  await context.route("https://media.hostra.invalid/**", (route) => {
    const isVideo = route.request().url().endsWith(".mp4");
    // The clip goes out as WebM even for an address ending in .mp4, so the declared type matches
    // the bytes. The allow-origin header lets the page read pixels from this other origin, as
    // turning a video frame into an image needs.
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

/** A back end whose microsite forgets what is deleted, served over the stand-in's answers. */
async function rememberDeletes(host: FakeHost) {
  // The clone is what the deletes shrink; the imported fixture is shared by the tests and must
  // stay whole.
  const lists = structuredClone(sunriseMicrosite.property_photos);
  const answer = (data: unknown, message: string) => ({
    status: 200,
    contentType: "application/json",
    body: JSON.stringify({ status: 200, message, data }),
  });
  await host.page.route(/\/property\/microsite-data\?/, (route) =>
    route.fulfill(
      answer({ ...sunriseMicrosite, property_photos: lists }, "Microsite data fetched"),
    ),
  );
  await host.page.route(/\/property\/deletePropertyImage$/, (route) => {
    // Only image_id is read, so the id is removed from photos and videos alike; an unknown id
    // changes nothing and still gets a success.
    const { image_id } = JSON.parse(route.request().postData() ?? "{}");
    lists.photos = lists.photos.filter((p) => p.id !== image_id);
    lists.videos = lists.videos.filter((v) => v.id !== image_id);
    return route.fulfill(answer(null, "Image deleted successfully"));
  });
}

/**
 * Each file part of a multipart body names its file once, so counting the names counts the files;
 * a null body gives 0.
 */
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
    // Index 5 is the sixth tile: five photos and one video.
    await pages.pickedTiles.nth(5).waitFor();
    expect(await pages.pickedTiles.count()).toBe(6);
    const thumbnail = pages.page.locator('[data-testid="picked-media"][data-kind="video"] img');
    await thumbnail.waitFor();
    // The 640x360 clip scaled to a height of 120 is 640 × 120 / 360 = 213.3 wide, hence 213.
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
    // With no request the body falls back to an empty object, so the test fails on the missing
    // list and not on parsing.
    const body = JSON.parse(registration?.body ?? "{}");
    expect(body.media_urls).toHaveLength(6);
    expect(body.category).toBe("Kitchen");
    // The last address is the video's, so the order of picking is kept across the two uploads.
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
    // 320 is the width that pngBytes draws, so the stored PNG itself has loaded.
    expect(
      await photo.evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        return img.naturalWidth;
      }),
    ).toBe(320);
    await pages.zoomablePhoto.dblclick();
    // A missing attribute reads as 0, so the poll goes on until the zoom shows.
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

  it("after a delete on the photo page, every page on the way back counts one photo less", async () => {
    const host = await browser.openHost(async (context) => {
      await serveStoredMedia(context);
    });
    await rememberDeletes(host);
    const pages = new MediaPages(host);
    await host.route("createWebsite", SAMPLE_SESSION);
    // The first count is photos and the second videos: the photo deleted below takes 4 to 3 and
    // leaves the 2 alone.
    await expect.poll(() => pages.uploadedCounts()).toEqual(["4 Uploaded", "2 Uploaded"]);
    await pages.open(SAMPLE_SESSION);
    await pages.section("Rooms").getByRole("button").first().tap();
    await pages.heading("Rooms's Photos & Videos").waitFor();
    await pages.section("Single Sharing").getByRole("button", { name: "Open photo" }).tap();
    await pages.heading("Rooms - Single Sharing").waitFor();
    await pages.button("Open photo").tap();
    await pages.button("Delete photo").tap();
    await pages.heading("Rooms - Single Sharing").waitFor();
    await pages.page.getByRole("heading", { name: "Single Sharing (0)" }).waitFor();

    await pages.back();
    await pages.heading("Rooms's Photos & Videos").waitFor();
    await pages.section("Double Sharing").waitFor();
    // Its one photo is gone, so the section is not drawn at all, though the sub-category's own
    // page still showed a heading with (0).
    expect(await pages.section("Single Sharing").count()).toBe(0);
    await pages.back();
    await pages.section("Rooms").waitFor();
    expect(await pages.section("Rooms").getByRole("heading").textContent()).toBe("Rooms (2)");
    await pages.back();
    await expect.poll(() => pages.uploadedCounts()).toEqual(["3 Uploaded", "2 Uploaded"]);
  });

  it("after a delete from a sub-category tile, the pages below show the new counts", async () => {
    const host = await browser.openHost(async (context) => {
      await serveStoredMedia(context);
    });
    await rememberDeletes(host);
    const pages = new MediaPages(host);
    await pages.open(SAMPLE_SESSION);
    await pages.section("Common Area").getByRole("button").first().tap();
    await pages.heading("Common Area's Photos & Videos").waitFor();
    await pages.section("Tour").getByRole("button", { name: "Open video" }).tap();
    await pages.heading("Common Area - Tour").waitFor();
    await pages.button("Delete video").tap();
    await expect.poll(() => pages.toast.textContent()).toBe("Image deleted successfully");
    await pages.page.getByText("No media available").waitFor();

    await pages.back();
    await pages.section("Lounge").waitFor();
    expect(await pages.section("Tour").count()).toBe(0);
    await pages.back();
    await pages.section("Common Area").waitFor();
    expect(await pages.section("Common Area").getByRole("heading").textContent()).toBe(
      "Common Area (1)",
    );
    await pages.back();
    // This time a video went, so the second count falls from 2 to 1 and the photos stay at 4.
    await expect.poll(() => pages.uploadedCounts()).toEqual(["4 Uploaded", "1 Uploaded"]);
  });

  it("says so when the property list fails, and Retry in its sheet brings the properties and rooms", async () => {
    const host = await browser.openHost();
    const pages = new MediaPages(host);
    await pages.open(SAMPLE_SESSION);
    // The screen and the photos page load their own lists; only the upload sheet's first ask fails.
    const roomLoads = () => host.requests.filter((r) => r.url.pathname === "/property/rooms");
    // Waiting for both loads first keeps them from using up the single failure set up below.
    await expect.poll(() => roomLoads().length).toBe(2);
    let failures = 1;
    // With failures at 1, the first request sees 1 > 0 and fails; the next sees 0 > 0 and falls
    // back to the host's own route. The failure is in the body alone: the HTTP status is
    // Playwright's default 200.
    await host.page.route(/\/account\/property-details\?/, (route) =>
      failures-- > 0
        ? route.fulfill({
            contentType: "application/json",
            body: JSON.stringify({ status: 503, message: "Server is busy" }),
          })
        : route.fallback(),
    );
    await pages.button("Upload").tap();
    await pages.sheet.getByText("Server is busy").waitFor();
    expect(await pages.sheet.getByRole("button", { name: "Retry" }).count()).toBe(1);

    await pages.field("Select Property").tap();
    await pages.heading("Select Property").waitFor();
    // The property picker shows the same failure, and its Retry mends both sheets: further down,
    // the message is gone from the upload sheet too.
    await pages.sheet.getByText("Server is busy").waitFor();
    await pages.sheet.getByRole("button", { name: "Retry" }).tap();
    await pages.sheet.getByText("Green Nest PG", { exact: true }).waitFor();
    await pages.sheet.getByText("Sunrise PG", { exact: true }).tap();
    await expect.poll(() => pages.field("Select Property").inputValue()).toBe("Sunrise PG");
    expect(await pages.sheet.getByText("Server is busy").count()).toBe(0);

    await pages.field("Select Units").tap();
    await pages.sheet.getByRole("checkbox", { name: "101" }).waitFor();
    // The list places its cards at one height: none may be cut or overlap the next.
    const cards = await pages.sheet.getByRole("checkbox").all();
    // Read in one go: the sheet may still be sliding in, and each read would catch another frame.
    const boxes = await pages.sheet.evaluate((sheet) =>
      [...sheet.querySelectorAll('[role="checkbox"]')].map((card) => {
        const { y, height } = card.getBoundingClientRect();
        return { y, height };
      }),
    );
    // Content taller than its card would make scrollHeight exceed clientHeight. Neither depends on
    // the slide, so the cards can be read one by one.
    for (const card of cards) {
      expect(await card.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    }
    // Starts at 1 to compare each card with the one above: if that has y 100 and height 60, the
    // next must start at 160 or further down.
    for (let i = 1; i < boxes.length; i++) {
      const [above, below] = [boxes[i - 1], boxes[i]];
      expect((below?.y ?? 0) >= (above?.y ?? 0) + (above?.height ?? 0)).toBe(true);
    }
    await pages.sheet.getByRole("checkbox", { name: "101" }).tap();
    await pages.sheet.getByRole("button", { name: "Save" }).tap();
    await expect.poll(() => pages.field("Select Units").inputValue()).toBe("101");
  });
});
