/*
 * Feeds a sub-category page 2,000 photos and checks that only a small window of tiles is in the
 * page at once. A route replaces the microsite answer, then the test walks from the category to
 * the full list, measures the grid at the top, scrolls far down and measures again. The photo ids
 * count up from p0, so a tile's address tells its place in the list.
 */
import { describe, expect, it } from "vitest";
import { sunriseMicrosite } from "../src/mocks/microsite_fixture";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { MediaPages } from "./pages/media_pages";

const browser = browserSession();
const PHOTOS = 2000;

describe("a sub-category of 2,000 photos", () => {
  it("draws only the rows of tiles in view, laid out as a two-column grid wherever scrolled", async () => {
    const host = await browser.openHost();
    const photos = Array.from({ length: PHOTOS }, (_, i) => ({
      id: `p${i}`,
      url: `https://media.hostra.invalid/website-images/p${i}.jpg`,
      category: "Rooms",
      sub_category: "Double Sharing",
      sharing_type: "2",
    }));
    // Must be set before the screen opens; added after the host's own routes, it is tried first.
    await host.page.route(/\/property\/microsite-data\?/, (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          status: 200,
          message: "Microsite data fetched",
          data: { ...sunriseMicrosite, property_photos: { photos, videos: [] } },
        }),
      }),
    );
    const pages = new MediaPages(host);
    await pages.open(SAMPLE_SESSION);
    await pages.section("Rooms").getByRole("button").first().tap();
    await pages.heading("Rooms's Photos & Videos").waitFor();
    await pages.section("Double Sharing").getByRole("button", { name: "View All" }).tap();
    await pages.heading("Rooms - Double Sharing").waitFor();
    await pages.topPageTiles.first().waitFor();

    const tiles = await pages.tileBoxes();
    // Four rows of tiles past each edge of an 800px page.
    expect(tiles.length).toBeLessThan(40);
    const [first, second, third] = tiles;
    expect(second?.top).toBe(first?.top);
    // The second tile's left edge minus the first's right edge is the gap of 8px.
    expect((second?.left ?? 0) - (first?.left ?? 0) - (first?.width ?? 0)).toBe(8);
    expect(Math.abs((first?.width ?? 0) / (first?.height ?? 1) - 1.5)).toBeLessThan(0.01);
    expect(Math.abs((third?.top ?? 0) - (first?.top ?? 0) - (first?.height ?? 0) - 8)).toBeLessThan(
      1,
    );

    const rowPitch = (first?.height ?? 0) + 8;
    // Two tiles to a row put p1600 at the start of the row 800 rows down (800 × 2 = 1600).
    await pages.scrollPageBy(800 * rowPitch);
    await expect
      .poll(async () => (await pages.tileBoxes()).map((tile) => tile.url))
      .toContain("https://media.hostra.invalid/website-images/p1600.jpg");
    const far = await pages.tileBoxes();
    expect(far.length).toBeLessThan(40);
    expect(far.map((tile) => tile.url)).not.toContain(
      "https://media.hostra.invalid/website-images/p0.jpg",
    );
  });
});
