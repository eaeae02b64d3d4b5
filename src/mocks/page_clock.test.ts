// @vitest-environment node
import { format } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "./handlers";
import { pageMidnight, setPageTimeZone } from "./page_clock";

/**
 * `created_at` is optional, so the checks below read it through `?.` and a missing value fails an
 * expectation instead of the type check.
 */
type Day = { attendance_date: string; created_at?: string };

/**
 * Hands back only the answer's `data`; the status is dropped, so a test about a refusal has to
 * fetch for itself.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(apiUrl(path), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await response.json()).data;
}

const JUNE = { start_date: "2025-06-01", end_date: "2025-06-30" };

// Only `Date` is faked. Timers stay real, so requests that wait on them can still finish.
beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
// The zone is a module variable and would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  setPageTimeZone(undefined);
});

// The tests run in India time, as the phone does.
describe("the stand-in's today", () => {
  it.each([
    ["in the evening", "2025-06-05T21:15:00+05:30", "2025-06-05", "21:15"],
    [
      "just after midnight, while UTC is still on the day before",
      "2025-06-06T00:40:00+05:30",
      "2025-06-06",
      "00:40",
    ],
  ])("is the page's local date %s", async (_when, instant, today, time) => {
    vi.setSystemTime(new Date(instant));
    // Checks the precondition first: `format` uses the process's zone, so a run outside India time
    // can fail here already.
    expect(format(new Date(), "yyyy-MM-dd")).toBe(today);

    const month = await post("/tenantAttendance/tenantAttendanceHistory", {
      ...JUNE,
      tenant_id: "ten-0001",
    });
    const days = month.tenant_attendance as Day[];
    expect(days.at(-1)?.attendance_date).toBe(today);
    expect(days.at(-1)?.created_at).toBe(pageMidnight(today));
    // For the second case the instant is 2025-06-05T18:30:00.000Z, still the 5th in UTC, yet
    // `getDate` reads it locally as 6.
    expect(new Date(days.at(-1)?.created_at ?? "").getDate()).toBe(Number(today.slice(8)));
    expect(month.current_time).toBe(time);

    const property = await post("/tenantAttendance/propertyAttendanceHistory", {
      ...JUNE,
      pg_id: "p1",
      pg_number: 7,
    });
    expect((property.tenant_attendance as Day[]).at(-1)?.attendance_date).toBe(today);
  });

  it("follows the zone it is told when it answers from outside the page", async () => {
    vi.setSystemTime(new Date("2025-06-06T00:40:00+05:30"));
    setPageTimeZone("UTC");
    const property = await post("/tenantAttendance/propertyAttendanceHistory", {
      ...JUNE,
      pg_id: "p1",
      pg_number: 7,
    });
    expect((property.tenant_attendance as Day[]).at(-1)?.attendance_date).toBe("2025-06-05");
    expect(pageMidnight("2025-06-05")).toBe("2025-06-05T00:00:00.000Z");
  });

  it("refuses a date that is no day of the calendar", async () => {
    vi.setSystemTime(new Date("2025-06-06T10:00:00+05:30"));
    const answer = await fetch(apiUrl("/tenantAttendance/propertyAttendanceHistory"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ start_date: "2025-02-30", end_date: "2025-03-02", pg_number: 7 }),
    });
    // February 2025 ends on the 28th. The end date is valid, so the refusal comes from the start
    // date.
    expect((await answer.json()).status).toBe(400);
  });
});
