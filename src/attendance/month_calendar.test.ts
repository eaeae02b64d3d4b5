/*
 * Checks the layout and stepping of calendar months as plain functions, then the provider that
 * loads a tenant's month through a mocked endpoint. Most provider tests hold each reply until the
 * test releases it by the month's first day, which lets them choose the order of arrival. They
 * then poll the provider, since its state changes some time after the release.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { ResponseState } from "../network/api_provider_response";
import { SUNRISE_SESSION, setSession } from "../test/attendance_harness";
import { server } from "../test/msw_server";
import { AttendanceHistoryProvider } from "./attendance_history_provider";
import { TenantAttendance } from "./models/tenant_attendance_history_res";
import { monthAfter, monthCells, monthRange } from "./month_calendar";

const HISTORY = "/tenantAttendance/tenantAttendanceHistory";

describe("monthCells", () => {
  // 2023: Oct starts on Sunday, May Monday, Aug Tuesday, Feb Wednesday, Jun Thursday, Sep Friday, Jul Saturday.
  it.each([
    ["2023-10", 0, 31],
    ["2023-05", 1, 31],
    ["2023-08", 2, 31],
    ["2023-02", 3, 28],
    ["2023-06", 4, 30],
    ["2023-09", 5, 30],
    ["2023-07", 6, 31],
    ["2024-02", 4, 29],
  ])("lays %s out with %i blanks before its %i days", (month, blanks, days) => {
    // Without a zone suffix the text is read as local time, matching the local dates `monthCells`
    // builds. A mid-month day also shows that the grid starts from the 1st whatever day is passed.
    const cells = monthCells(new Date(`${month}-15T12:00:00`), []);
    // Blanks carry status 0, while a real day without a record carries -1, so the two stay
    // distinguishable.
    expect(cells.slice(0, blanks)).toEqual(Array(blanks).fill({ day: "", status: 0 }));
    expect(cells.slice(blanks).map((cell) => cell.day)).toEqual(
      Array.from({ length: days }, (_, i) => String(i + 1).padStart(2, "0")),
    );
    expect(cells.slice(blanks).every((cell) => cell.status === -1)).toBe(true);
  });

  it("colours each day by its record, the later of two entries winning", () => {
    // The March entry shares its day number with 2 February and must not colour it, because
    // statuses are looked up by full date. 1 February 2024 is a Thursday, so four blanks put the
    // 1st at index 4.
    const cells = monthCells(new Date("2024-02-01T00:00:00"), [
      new TenantAttendance("2024-02-01", 111),
      new TenantAttendance("2024-02-02", 114),
      new TenantAttendance("2024-02-01", 113),
      new TenantAttendance("2024-03-02", 112),
    ]);
    expect(cells.slice(4, 7)).toEqual([
      { day: "01", status: 113 },
      { day: "02", status: 114 },
      { day: "03", status: -1 },
    ]);
  });

  // Starting from the 31st shows that the date goes back to the 1st before months are added;
  // otherwise 31 January plus one month would end on 29 February.
  it.each([
    { from: "2024-01-31", delta: 1, month: "2024-02-01", range: ["2024-02-01", "2024-02-29"] },
    { from: "2024-01-31", delta: -1, month: "2023-12-01", range: ["2023-12-01", "2023-12-31"] },
    { from: "2023-12-15", delta: 1, month: "2024-01-01", range: ["2024-01-01", "2024-01-31"] },
  ])("steps $delta from $from to $month", ({ from, delta, month, range }) => {
    const shown = monthAfter(new Date(`${from}T10:00:00`), delta);
    expect(shown).toEqual(new Date(`${month}T00:00:00`));
    const { first, last } = monthRange(shown);
    expect([first, last]).toEqual(range);
  });
});

describe("AttendanceHistoryProvider", () => {
  // The request checked below carries pg_id "p1" and pg_number 7, which no test hands to the
  // provider.
  beforeEach(() => setSession(SUNRISE_SESSION));

  /** Answers each month when the test says, recording what was asked. */
  function heldAnswers() {
    const asked: Record<string, unknown>[] = [];
    const release = new Map<string, (status: number) => void>();
    server.use(
      http.post(apiUrl(HISTORY), async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        asked.push(body);
        // The reply waits on this promise until `answer` resolves it. Resolvers are keyed by start
        // date, so a second request for the same month replaces the first one's resolver.
        const status = await new Promise<number>((resolve) =>
          release.set(String(body.start_date), resolve),
        );
        // The HTTP status stays 200 even for a failure; only the status inside the body differs.
        return HttpResponse.json({
          status,
          message: status === 200 ? "Fetched" : "Could not load the month",
          data:
            status === 200
              ? { tenant_attendance: [{ attendance_date: String(body.start_date), status: 111 }] }
              : undefined,
        });
      }),
    );
    const answer = async (month: string, status = 200) => {
      // The request reaches the handler some time after the provider starts it. Releasing earlier
      // would find no resolver, do nothing, and leave the reply held.
      await expect.poll(() => release.has(month)).toBe(true);
      release.get(month)?.(status);
      // Removing the used resolver makes a later `answer` for the same month wait for the new
      // request, as the January retry needs.
      release.delete(month);
    };
    return { asked, answer };
  }

  /** A provider whose first month is loading, as its scope starts it once mounted. */
  function started(tenantId: string, now?: Date) {
    const provider = new AttendanceHistoryProvider(tenantId, now);
    // Not awaited, because the reply is held until the test calls `answer`.
    void provider.getTenantAttendanceHistory(0);
    return provider;
  }

  it("asks for the month's first and last day for the tenant", async () => {
    const { asked, answer } = heldAnswers();
    const provider = started("ten-1", new Date("2024-02-10T09:00:00"));
    await answer("2024-02-01");
    await expect.poll(() => provider.response.state).toBe(ResponseState.success);
    // Comparing the serialized text checks the order of the keys as well as their values.
    expect(JSON.stringify(asked[0])).toBe(
      '{"pg_id":"p1","pg_number":7,"tenant_id":"ten-1","start_date":"2024-02-01","end_date":"2024-02-29"}',
    );
    expect(provider.calendarDays[4]).toEqual({ day: "01", status: 111 });
    provider.dispose();
  });

  it("drops the answer of a month stepped away from, whatever order they come in", async () => {
    const { answer } = heldAnswers();
    const provider = started("ten-1", new Date("2024-02-10T09:00:00"));
    void provider.getTenantAttendanceHistory(1);
    // Checked before any answer is released: stepping moves the shown month and empties the grid
    // at once.
    expect(provider.shownDate).toEqual(new Date("2024-03-01T00:00:00"));
    expect(provider.calendarDays).toEqual([]);
    await answer("2024-03-01");
    await expect.poll(() => provider.response.state).toBe(ResponseState.success);
    await answer("2024-02-01");
    // March starts on a Friday: five blanks, then the 1st.
    await expect.poll(() => provider.calendarDays[5]).toEqual({ day: "01", status: 111 });
    // March gives 36 cells. Had the late February answer replaced it, there would be 4 + 29 = 33,
    // with "02" at index 5.
    expect(provider.calendarDays).toHaveLength(5 + 31);
    provider.dispose();
  });

  it("shows no cells of an earlier month when a month fails, and loads it again on retry", async () => {
    const { answer } = heldAnswers();
    const provider = started("ten-1", new Date("2024-02-10T09:00:00"));
    await answer("2024-02-01");
    // February must be on screen first, or the empty grid after the failure would prove nothing.
    await expect.poll(() => provider.calendarDays.length).toBe(4 + 29);
    void provider.getTenantAttendanceHistory(-1);
    await answer("2024-01-01", 500);
    await expect.poll(() => provider.response.state).toBe(ResponseState.error);
    expect(provider.response.message).toBe("Could not load the month");
    expect(provider.calendarDays).toEqual([]);
    // A delta of 0 asks for January again, since the failed step had already moved the shown month
    // there.
    void provider.getTenantAttendanceHistory(0);
    await answer("2024-01-01");
    await expect.poll(() => provider.response.state).toBe(ResponseState.success);
    expect(provider.calendarDays).toHaveLength(1 + 31);
    provider.dispose();
  });

  it("counts an answer of status 200 without days as a failure", async () => {
    server.use(
      http.post(apiUrl(HISTORY), () =>
        HttpResponse.json({ status: 200, message: "No attendance", data: {} }),
      ),
    );
    // No date is given, so the current month is requested; this handler answers whichever month is
    // asked, without holding the reply.
    const provider = started("ten-1");
    await expect.poll(() => provider.response.state).toBe(ResponseState.error);
    expect(provider.response.message).toBe("No attendance");
    provider.dispose();
  });
});
