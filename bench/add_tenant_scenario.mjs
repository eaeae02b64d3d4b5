// The add-tenant screen over a large property: how soon the form can be used
// after the host's route, and how soon the unit sheet shows after a tap on
// "Room/Flat".

import { routeCallText, SAMPLE_SESSION } from "../scripts/fake_host.mjs";
import { below } from "./goals.mjs";
import { measureInSheet } from "./room_sheet_timing.mjs";

const ROOMS = 300;
const BEDS_PER_ROOM = 6;

function generatedRooms() {
  return Array.from({ length: ROOMS }, (_, r) => {
    const name = String(101 + r);
    return {
      id: `room-${r}`,
      name,
      rent: 6000 + (r % 5) * 500,
      rent_disable: r % 17 === 0,
      max_daily_bed_charges: 600,
      min_daily_bed_charges: 400,
      children: Array.from({ length: BEDS_PER_ROOM }, (_, b) => ({
        id: `bed-${r}-${b}`,
        name: "ABCDEF"[b],
        parent_name: name,
        bed_status: (r + b) % 4,
        rent: 6000,
        tenant: [],
      })),
    };
  });
}

export const addTenantAnswers = {
  "/account/property-details": {
    details: [{ id: "prop-1", pg_id: "p1", pg_number: 7, pg_name: "Sunrise PG" }],
  },
  "/property/rooms": { rooms: generatedRooms() },
  "/rooms/getDueTypes": {
    total_rent: 6000,
    total_security: 12000,
    multiple_room_property_structure: 1,
    bill_array: [{ id: "due-rent", name: "Rent", type: 1, amount: 6000 }],
  },
  "/dueType/fetchPropertyDueTypes": { bill_array: [{ id: "due-rent", name: "Rent", type: 1 }] },
};

/** With the form drawn: a tap on "Room/Flat"'s row until the sheet's rooms are painted. */
export function measureUnitSheetTap(page) {
  return page.evaluate(async () => {
    const { paintedWhen, usable } = window.__bench;
    const row = [...document.querySelectorAll("p")].find((p) => p.textContent === "Select Units");
    const sheetPainted = paintedWhen(usable.unitSheetRows);
    const tappedAt = performance.now();
    row.click();
    return (await sheetPainted) - tappedAt;
  });
}

/** Right after "ready": the route, the form, then a tap on "Room/Flat". */
export async function measureAddTenant({ page }) {
  const callText = routeCallText("addTenant", SAMPLE_SESSION);
  const duesLoaded = page.waitForResponse((r) => r.url().endsWith("/rooms/getDueTypes"));
  const { formMs, wholeFormMs } = await page.evaluate(async (callText) => {
    const { paintedWhen, usable } = window.__bench;
    const formPainted = paintedWhen(usable.addTenantForm);
    // Whole: down to the last section of the form.
    const wholePainted = paintedWhen(() =>
      [...document.querySelectorAll("p")].some((p) => p.textContent === "Other Details"),
    );
    window.__host.deliver(callText);
    const start = window.__host.deliveredAt;
    return { formMs: (await formPainted) - start, wholeFormMs: (await wholePainted) - start };
  }, callText);
  await duesLoaded;
  // The rooms are in and the dues answer has been applied.
  await page.getByText("Sunrise PG", { exact: true }).waitFor();
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
  const sheetMs = await measureUnitSheetTap(page);
  // One key typed into the sheet's search, then the first room left ticked.
  const { tickMs, searchMs } = await measureInSheet(page, {
    firstRoom: '[data-entry-kind="sheet"] [data-room]',
    tick: 'button[aria-label="Select room"]',
    ticked: (room) => room.querySelector('button[aria-pressed="true"]') !== null,
    nameOf: (room) => room.querySelector(".room-card__name")?.textContent,
  });
  return { formMs, wholeFormMs, sheetMs, tickMs, searchMs };
}

const SCENARIO = `add tenant, ${ROOMS} rooms × ${BEDS_PER_ROOM} beds`;

export const addTenantMetrics = [
  {
    scenario: SCENARIO,
    label: 'route "addTenant" → usable form',
    module: "addTenant.formMs",
    goal: below(300),
  },
  {
    scenario: SCENARIO,
    label: 'route "addTenant" → whole form drawn',
    module: "addTenant.wholeFormMs",
  },
  {
    scenario: SCENARIO,
    label: 'tap "Room/Flat" → unit sheet painted',
    module: "addTenant.sheetMs",
    goal: below(300),
  },
];
