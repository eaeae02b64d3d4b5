/*
 * Loads the add-tenant form with 20,000 dues and checks that the list keeps only a small window of
 * rows in the page. Each test opens its own host through openWithManyDues, which replaces the dues
 * answer and waits for the first row. The tests then scroll by row number times ROW_HEIGHT, or
 * move by Tab, and read back the rows the page holds.
 */
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { AddTenantPage } from "./pages/add_tenant_page";

const browser = browserSession();

const LINES = 20_000;
/** A row's card, its margins and its divider, as the form lays them out. */
const ROW_HEIGHT = 143;
/** Four rows beyond each edge of the viewport. */
const OVERSCAN_ROWS = 8;

/** Answers the property's dues with that many one-time lines. */
async function openWithManyDues() {
  const host = await browser.openHost();
  // Set up before the form opens, so that its first request for dues already gets these lines.
  await host.page.route(/\/rooms\/getDueTypes$/, (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({
        status: 200,
        message: "Dues fetched",
        data: {
          has_edit_access: 1,
          bill_array: Array.from({ length: LINES }, (_, i) => ({
            id: `due-${i}`,
            name: `Due ${i}`,
            amount: 100 + i,
          })),
        },
      }),
    }),
  );
  const screen = new AddTenantPage(host);
  await screen.open(SAMPLE_SESSION);
  await screen.dueLine("Due 0", "Due").waitFor();
  return screen;
}

describe("an opening balance of 20,000 lines", () => {
  it("holds a screenful of rows, laid out one row height apart, wherever it is scrolled", async () => {
    const screen = await openWithManyDues();
    // 800 / 143 is about 5.6, rounded up to 6; with the 8 extra rows at most 14 may exist at once.
    const screenful = Math.ceil(800 / ROW_HEIGHT);
    expect((await screen.dueRowTitles()).length).toBeLessThanOrEqual(screenful + OVERSCAN_ROWS);

    await screen.scrollToDueRow(12_345, ROW_HEIGHT);
    await expect.poll(() => screen.dueRowTitles()).toContain("Due 12345");
    const titles = await screen.dueRowTitles();
    expect(titles).not.toContain("Due 0");
    expect(titles.length).toBeLessThanOrEqual(screenful + OVERSCAN_ROWS);
    expect(await screen.dueLine("Due 12345", "Due").textContent()).toBe("Due₹12445");

    const { pitches, heights } = await screen.dueRowLayout();
    // The set collapses equal gaps, so a single row out of step would add a second value and fail.
    expect(new Set(pitches)).toEqual(new Set([ROW_HEIGHT]));
    expect(Math.max(...heights)).toBeLessThanOrEqual(ROW_HEIGHT);
  });

  it("keeps a line edited far down when scrolled away and back", async () => {
    const screen = await openWithManyDues();
    await screen.scrollToDueRow(15_000, ROW_HEIGHT);
    await screen.dueLine("Due 15000", "Due").tap();
    const editor = screen.sheet("Edit Due");
    await editor.getByPlaceholder("₹ Enter Amount").fill("750");
    await editor.getByRole("button", { name: "Save" }).tap();
    await expect.poll(() => screen.dueLine("Due 15000", "Due").textContent()).toBe("Due₹750");

    await screen.scrollToDueRow(0, ROW_HEIGHT);
    // The edited row must have left the page first; otherwise the last check could read the old
    // element instead of the kept amount.
    await expect.poll(() => screen.dueRowTitles()).not.toContain("Due 15000");
    await screen.scrollToDueRow(15_000, ROW_HEIGHT);
    await expect.poll(() => screen.dueLine("Due 15000", "Due").textContent()).toBe("Due₹750");
  });

  it("takes the keyboard from line to line past the first screenful", async () => {
    const screen = await openWithManyDues();
    await screen.dueLine("Due 0", "Due").focus();
    const reached: string[] = [];
    // Each line holds its due, its collection and its slid-in delete.
    for (let press = 0; press < 3 * 40; press++) {
      await screen.host.page.keyboard.press("Tab");
      const row = await screen.focusedDueRow();
      // Stops within one row count once, and focus outside the rows is passed over.
      if (row !== null && reached.at(-1) !== row) reached.push(row);
    }
    expect(reached.slice(0, 41)).toEqual(Array.from({ length: 41 }, (_, i) => `Due ${i}`));
  });
});
