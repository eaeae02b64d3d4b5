/*
 * Drives the attendance marking screen: loading the day's list, marking inside and outside a
 * readable window, saving, searching, layout, and leaving the screen. `openMarking` prepares the
 * host, the stored window, the viewport and the clock in that order, then opens the screen and
 * waits for a known tenant. Tests then act through the page object and check both the cards and
 * the recorded requests or host calls. The window lives in a shared mock store that is reset after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { attendanceTenantsByPgNumber } from "../src/mocks/attendance_fixture";
import { applyAttendanceSetup, resetAttendanceStore } from "../src/mocks/attendance_store";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import type { FakeHost } from "./fake_host";
import { AttendanceSettingsPage } from "./pages/attendance_settings_page";
import { AttendanceTenantsPage } from "./pages/attendance_tenants_page";

const browser = browserSession();
const NAVIGATION = "net.hostra.hostramanager/navigation";
// Inside the stand-in property's window (06:00 to 23:00).
const MORNING = new Date("2025-06-02T10:00:00+05:30");

/**
 * Returns only once the tenant list is drawn, so callers can mark straight away. Without a
 * `window` the store's own 06:00 to 23:00 applies, and the default time of 10:00 lies inside it.
 */
async function openMarking(
  width = 390,
  now = MORNING,
  window?: { start: string; end: string },
): Promise<{ host: FakeHost; screen: AttendanceTenantsPage }> {
  const host = await browser.openHost();
  // A new host starts the stand-in afresh, so the window is stored after it.
  if (window) storeWindow(window.start, window.end);
  await host.page.setViewportSize({ width, height: 800 });
  // Fixes what the page reads as the current time while its timers go on running, so toasts and
  // delays still work. It comes before the screen opens because the requested date and the
  // window's state depend on it.
  await host.page.clock.setFixedTime(now);
  const screen = new AttendanceTenantsPage(host);
  const reply = await screen.open(SAMPLE_SESSION);
  expect(reply.ok).toBe(true);
  await screen.card("Asha Verma").waitFor();
  return { host, screen };
}

// A window stored by one test, such as the unreadable one, must not reach the next.
afterEach(() => resetAttendanceStore());

/** The stand-in property's window, as its settings would store it. */
function storeWindow(start: string, end: string) {
  // Writes to the store directly, not through the settings screen, so a test can also store a time
  // such as 25:00. The ids are those the screen sends for the sample session.
  applyAttendanceSetup({
    pg_id: "p1",
    pg_number: 7,
    attendance_starts_time: start,
    attendance_ends_time: end,
  });
}

describe("attendance marking", () => {
  it("loads today's list for the session's property, with the window", async () => {
    const { screen } = await openMarking();
    await expect.poll(() => screen.windowHeader.textContent()).toContain("6:00 AM - 11:00 PM");
    const [load] = screen.requestsTo("/tenant/fetchAllTenantsForAttendance");
    // The date has to be the fixed clock's day, not the real one, and the property ids come from
    // the session.
    expect(JSON.parse(load?.body ?? "")).toEqual({
      attendance_date: "2025-06-02",
      pg_id: "p1",
      pg_number: 7,
    });
    expect(load?.headers.authorization).toBe(`Bearer ${SAMPLE_SESSION.jwtToken}`);
  });

  it("takes marks late in the evening in a window that ends at 24:00", async () => {
    // Ten minutes before the end. 24:00 has to count as minute 1440, so that 23:50, minute 1430,
    // is still inside; read as minute 0 it would close the window all day, although the header
    // shows it as 12:00 AM.
    const { host, screen } = await openMarking(390, new Date("2025-06-02T23:50:00+05:30"), {
      start: "06:00",
      end: "24:00",
    });
    // The header is drawn with the cards.
    expect(await screen.windowHeader.textContent()).toBe("Attendance Window: 6:00 AM - 12:00 AM");
    expect(await screen.windowState.textContent()).toBe("Active");
    await screen.mark("Asha Verma", "Leave");
    // Joining the option with `:checked` makes one locator that appears only when the mark has
    // been taken, so the wait covers both.
    await screen.option("Asha Verma", "Leave").and(host.page.locator(":checked")).waitFor();
  });

  it("refuses marks in a window it cannot read, and says so", async () => {
    // Hour 25 does not exist, while 24:00 in the test above is accepted as an end.
    const { screen } = await openMarking(390, MORNING, { start: "06:00", end: "25:00" });
    expect(await screen.windowHeader.textContent()).toBe("Attendance Window: Misconfigured");
    expect(await screen.windowState.textContent()).toBe("Inactive");
    await screen.mark("Asha Verma", "Leave");
    await screen
      .toastSaying("The attendance window is misconfigured. Correct it in the attendance settings.")
      .waitFor();
    // Read after the toast, when the tap has been dealt with, so a single look is enough to show
    // that the mark was refused.
    expect(await screen.option("Asha Verma", "Leave").isChecked()).toBe(false);
  });

  it("sends a new mark with the rows that came marked, and toasts the answer", async () => {
    const { screen } = await openMarking();
    await screen.mark("Asha Verma", "Present");
    await expect.poll(() => screen.option("Asha Verma", "Present").isChecked()).toBe(true);
    await screen.save();
    const rows = (attendanceTenantsByPgNumber[7]?.tenants ?? []) as {
      firebase_id: string;
      status: number;
    }[];
    // Builds the expected rows from the fixture, and relies on Asha Verma being its first row. The
    // new status goes in before the unmarked rows, status 0, are dropped: 0, 0, 111 becomes 111,
    // 0, 111 and two rows are sent. Filtering first could lose her row.
    const expected = rows
      .map((row, index) => (index === 0 ? { ...row, status: 111 } : row))
      .filter((row) => row.status !== 0)
      .map(({ firebase_id, status }) => ({ firebase_id, status }));
    await expect
      .poll(() => screen.toast.textContent())
      .toBe(`Attendance marked for ${expected.length} tenants`);
    const [save] = screen.requestsTo("/tenantAttendance/markAttendanceForMultipleTenants");
    const body = JSON.parse(save?.body ?? "");
    expect(body).toMatchObject({ attendance_date: "2025-06-02", pg_id: "p1", pg_number: 7 });
    // Row order counts in this comparison, so the save has to keep the order of the list.
    expect(body.tenant_attendance_array).toEqual(expected);
  });

  it.each([390, 320])(
    "keeps the options apart, the hint whole and the header on one line at %ipx",
    async (width) => {
      const { screen } = await openMarking(width);
      const layout = await screen.layout("Asha Verma");
      // Three gaps mean four options in the row. Checking the number first keeps the loop below
      // from passing on an empty list.
      expect(layout.optionGaps).toHaveLength(3);
      for (const gap of layout.optionGaps) expect(gap).toBeGreaterThanOrEqual(6);
      expect(layout.hintFits).toBe(true);
      expect(layout.headerLines).toBe(1);
      await expect.poll(() => screen.menuButton("Asha Verma").isVisible()).toBe(true);
    },
  );

  it("sends one save for a quick triple tap", async () => {
    const { host, screen } = await openMarking();
    await screen.mark("Asha Verma", "Present");
    // Goes to the button directly because a click count of 3 presses it three times without a
    // pause, before an answer to the first can arrive.
    await host.page.getByRole("button", { name: "Save Attendance" }).click({ clickCount: 3 });
    await expect.poll(() => screen.toast.textContent()).toMatch(/^Attendance marked for/);
    // Counted after the success toast, when the first save has been answered.
    expect(screen.requestsTo("/tenantAttendance/markAttendanceForMultipleTenants")).toHaveLength(1);
  });

  it("filters the cards by name or room", async () => {
    const { host, screen } = await openMarking();
    // Lower case on purpose: the search has to find rooms written as A-10 whatever the case.
    await screen.search("a-10");
    await expect.poll(() => host.page.getByRole("radiogroup").count()).toBeGreaterThan(0);
    // The room label stands outside the radio group, so the text is read from the group's parent
    // element.
    const rooms = await host.page
      .getByRole("radiogroup")
      .evaluateAll((cards) => cards.map((card) => card.parentElement?.textContent ?? ""));
    for (const text of rooms) expect(text).toContain("A-10");
    await screen.search("nobody-here");
    await expect.poll(() => host.page.getByText("No tenant or room found").isVisible()).toBe(true);
  });

  it("opens the settings over the list and comes back to the marks", async () => {
    const { host, screen } = await openMarking();
    await screen.mark("Rohan Das", "Absent");
    await screen.openSettings();
    const settings = new AttendanceSettingsPage(host);
    await settings.card("Warden Settings").waitFor();
    await settings.back();
    // The mark was never saved, so it can only come from the list's own state, which has to
    // survive the settings being opened on top.
    await expect.poll(() => screen.option("Rohan Das", "Absent").isChecked()).toBe(true);
    // Going back from the settings is handled inside the module. If it also reached the host, the
    // whole module would close.
    expect(await host.callsFromModule(NAVIGATION, "onBackPress")).toEqual([]);
  });

  it("tells the host to close the module on back", async () => {
    const { host, screen } = await openMarking();
    await screen.back();
    // The call reaches the host some time after the tap, so its count is polled; exactly one is
    // expected.
    await expect
      .poll(async () => (await host.callsFromModule(NAVIGATION, "onBackPress")).length)
      .toBe(1);
    const [call] = await host.callsFromModule(NAVIGATION, "onBackPress");
    expect(call?.args).toEqual({ "": "" });
  });
});
