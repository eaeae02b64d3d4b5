// The microsite's unit picker over the add-tenant bench's property (300 rooms
// of 6 beds): opened from the upload form, searched and ticked, against the
// add-tenant unit sheet on the same rooms, measured in the same run.

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { addTenantAnswers } from "./add_tenant_scenario.mjs";
import { createWebsiteAnswers } from "./create_website_scenario.mjs";
import { ratio } from "./goals.mjs";
import { measureInSheet } from "./room_sheet_timing.mjs";

export const roomSelectorAnswers = {
  ...createWebsiteAnswers,
  "/property/rooms": addTenantAnswers["/property/rooms"],
};

const ROOM_CARD = '[data-entry-kind="sheet"] [role="checkbox"]';

/** The create-website screen, its photos page and the upload form, until the form has its rooms. */
async function openUploadForm(page) {
  // The screen, the photos page and the form each load the rooms.
  let roomAnswers = 0;
  const allRooms = new Promise((resolve) => {
    page.on("response", (response) => {
      if (new URL(response.url()).pathname === "/property/rooms" && ++roomAnswers === 3) {
        resolve();
      }
    });
  });
  await page.evaluate(
    (callText) => window.__host.deliver(callText),
    routeCallText("createWebsite", SAMPLE_SESSION),
  );
  const photos = page.getByRole("region", { name: "Property Photos", exact: true });
  await photos.getByRole("button", { name: "Edit", exact: true }).click();
  await page.getByRole("button", { name: "Upload", exact: true }).click();
  await page.getByLabel("Select Units").waitFor();
  await allRooms;
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
}

export async function measureRoomSelector({ page }) {
  await openUploadForm(page);
  const openMs = await page.evaluate(async (roomCard) => {
    const label = [...document.querySelectorAll('[data-entry-kind="sheet"] label')].find(
      (l) => l.textContent === "Select Units",
    );
    const field = document.getElementById(label.htmlFor);
    const sheetPainted = window.__bench.paintedWhen(() => document.querySelector(roomCard));
    const tappedAt = performance.now();
    field.click();
    return (await sheetPainted) - tappedAt;
  }, ROOM_CARD);
  const { tickMs, searchMs } = await measureInSheet(page, {
    firstRoom: ROOM_CARD,
    tick: null,
    ticked: (room) => room.getAttribute("aria-checked") === "true",
    nameOf: (room) => room.getAttribute("aria-label"),
  });
  return { openMs, tickMs, searchMs };
}

const SCENARIO = "upload form's unit picker, 300 rooms × 6 beds (plain: add-tenant unit sheet)";

export const roomSelectorMetrics = [
  {
    scenario: SCENARIO,
    label: 'tap "Select Units" → picker painted',
    module: "roomSelector.openMs",
    baseline: "addTenant.sheetMs",
    goal: ratio(1.3),
  },
  {
    scenario: SCENARIO,
    label: "search key → list painted",
    module: "roomSelector.searchMs",
    baseline: "addTenant.searchMs",
    goal: ratio(1.3),
  },
  {
    scenario: SCENARIO,
    label: "tap a room → tick painted",
    module: "roomSelector.tickMs",
    baseline: "addTenant.tickMs",
    goal: ratio(1.3),
  },
];
