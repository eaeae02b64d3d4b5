/*
 * Walks from the marking screen to the attendance history and on to one tenant's monthly record.
 * The page clock is frozen, so the date ranges in the requests and the shape of the calendar are
 * known in advance. Each screen is awaited before its requests are read.
 */
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { AttendanceHistoryPage } from "./pages/attendance_history_page";
import { AttendanceRecordPage } from "./pages/attendance_record_page";
import { AttendanceTenantsPage } from "./pages/attendance_tenants_page";

const browser = browserSession();
/**
 * The explicit offset fixes the same instant whatever the time zone of the machine.
 */
const TODAY = new Date("2024-02-20T10:00:00+05:30");

describe("attendance history", () => {
  it("opens from the marking screen, then one tenant's month record", async () => {
    const host = await browser.openHost();
    // Set before the route opens, so the first load already uses this day.
    await host.page.clock.setFixedTime(TODAY);
    const marking = new AttendanceTenantsPage(host);
    await marking.open(SAMPLE_SESSION);
    await marking.card("Asha Verma").waitFor();
    await marking.openHistory();

    const history = new AttendanceHistoryPage(host);
    await history.title.waitFor();
    await history.row("Asha Verma").waitFor();
    // The stand-in's totals for the 20th.
    expect(await history.tile("Present").textContent()).toBe("18");
    expect(await history.tile("Absent").textContent()).toBe("5");
    // The history starts with a single day, so the start and end dates are equal.
    const [load] = host.requests.filter(
      (r) => r.url.pathname === "/tenantAttendance/propertyAttendanceHistory",
    );
    expect(JSON.parse(load?.body ?? "")).toEqual({
      end_date: "2024-02-20",
      pg_id: "p1",
      pg_number: 7,
      start_date: "2024-02-20",
      tenant_id: "",
    });

    await history.openRecord("Asha Verma");
    const record = new AttendanceRecordPage(host);
    await record.title.waitFor();
    await record.monthTitle("February 2024").waitFor();
    // 1 February 2024 is a Thursday, so a week starting on Sunday has 4 blank cells before it, and
    // the leap year gives 29 days.
    await expect.poll(async () => (await record.days("February 2024")).length).toBe(4 + 29);
    // Cells 3 to 5 cover the last blank and the first two days, which shows where the month
    // begins.
    expect((await record.days("February 2024")).slice(3, 6)).toEqual(["", "01", "02"]);
    const [month] = host.requests.filter(
      (r) => r.url.pathname === "/tenantAttendance/tenantAttendanceHistory",
    );
    // The record asks for the whole month, up to the 29th, although the clock stands at the 20th.
    expect(JSON.parse(month?.body ?? "")).toEqual({
      pg_id: "p1",
      pg_number: 7,
      tenant_id: "ten-0001",
      start_date: "2024-02-01",
      end_date: "2024-02-29",
    });

    await record.previousMonth();
    await record.monthTitle("January 2024").waitFor();
    // 1 January 2024 is a Monday, which leaves 1 blank cell before the 31 days.
    await expect.poll(async () => (await record.days("January 2024")).length).toBe(1 + 31);
  });
});
