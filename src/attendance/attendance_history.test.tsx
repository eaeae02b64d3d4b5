/*
 * Draws the attendance history screen against mocked history and tenant endpoints and checks its
 * totals, its requests, the day picker and the retry. Loading starts on mount, so the answers have
 * to be set before the screen is shown. The clock stands at 5 March 2024, which makes one of the
 * sample entries today's.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pickDate } from "../component/pickers";
import { apiUrl } from "../mocks/handlers";
import { SUNRISE_SESSION, setSession, showScreen } from "../test/attendance_harness";
import { server } from "../test/msw_server";
import { AttendanceHistory } from "./attendance_history";

// A loaded machine draws the first screen slowly.
configure({ asyncUtilTimeout: 5000 });

// Vitest hoists this above the imports, so the screen's lazy import of the pickers gets the stub
// too. Unless a test sets a result, pickDate returns undefined.
vi.mock("../component/pickers", () => ({ pickDate: vi.fn() }));

const HISTORY = "/tenantAttendance/propertyAttendanceHistory";
const TENANTS = "/tenant/fetchAllTenantsForAttendance";

type Body = Record<string, unknown>;

/**
 * Replies with all the given days whatever range was asked for, which lets the tests tell today's
 * entry from a sum. In the returned lists, index 0 is the first load and index 1 the reload.
 */
function answers(days: Body[]) {
  const sent = { history: [] as Body[], tenants: [] as Body[] };
  server.use(
    http.post(apiUrl(HISTORY), async ({ request }) => {
      sent.history.push((await request.json()) as Body);
      return HttpResponse.json({ status: 200, data: { tenant_attendance: days } });
    }),
    http.post(apiUrl(TENANTS), async ({ request }) => {
      sent.tenants.push((await request.json()) as Body);
      return HttpResponse.json({
        status: 200,
        data: {
          tenants: [
            { firebase_id: "t1", name: "Asha Verma", room: "101", status: 114 },
            { firebase_id: "t2", name: "Rohan Das", room: "A-10", status: 112 },
          ],
        },
      });
    }),
  );
  return sent;
}

/**
 * Reads the first text with a digit inside the labelled group. A missing tile or number throws in
 * the query itself.
 */
function tile(label: string): string {
  return (
    within(screen.getByRole("group", { name: label })).getAllByText(/\d+/)[0]?.textContent ?? ""
  );
}

/**
 * The second entry leaves out late, so a missing count has to show as 0.
 */
const DAYS = [
  { attendance_date: "2024-03-01", present: 20, absent: 3, leave: 1, late: 2 },
  { attendance_date: "2024-03-05", present: 18, absent: 4, leave: 2 },
];

beforeEach(() => {
  setSession(SUNRISE_SESSION);
  // Only Date is faked. Real timers keep running, which the waiting queries and mocked requests
  // rely on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-03-05T10:00:00+05:30"));
});
afterEach(() => vi.useRealTimers());

describe("attendance history screen", { timeout: 15000 }, () => {
  it("opens on today with today's totals and every tenant's status", async () => {
    const sent = answers(DAYS);
    showScreen(<AttendanceHistory onDownloadReport={() => {}} />);
    await screen.findByText("Asha Verma");
    // Comparing the text pins the order of the keys and rules out extra ones, which toMatchObject
    // would let pass.
    expect(JSON.stringify(sent.history[0])).toBe(
      '{"end_date":"2024-03-05","pg_id":"p1","pg_number":7,"start_date":"2024-03-05","tenant_id":""}',
    );
    expect(sent.tenants[0]).toMatchObject({ attendance_date: "2024-03-05" });
    // Both days came back, yet Present is 18 and not 38: until a day is picked, only today's entry
    // counts.
    expect(["Present", "Absent", "Late", "Leaves"].map(tile)).toEqual(["18", "4", "0", "2"]);
    expect(screen.getByRole("button", { name: "Day shown: 05 Mar 2024" })).toBeInTheDocument();
    expect(screen.getByText("Not Marked")).toBeInTheDocument();
    expect(screen.getByText("On Leave")).toBeInTheDocument();
  });

  it("shows 0 in each tile when no entry is for today", async () => {
    answers(DAYS.slice(0, 1));
    showScreen(<AttendanceHistory onDownloadReport={() => {}} />);
    await screen.findByText("Asha Verma");
    expect(["Present", "Absent", "Late", "Leaves"].map(tile)).toEqual(["0", "0", "0", "0"]);
  });

  it("reloads both for a picked day and then sums every returned entry", async () => {
    const sent = answers(DAYS);
    // Midnight at +05:30 is 18:30 UTC on 29 February, so the expected 1 March needs a local time
    // zone at least that far ahead of UTC.
    vi.mocked(pickDate).mockResolvedValueOnce(new Date("2024-03-01T00:00:00+05:30"));
    showScreen(<AttendanceHistory onDownloadReport={() => {}} />);
    await userEvent.click(await screen.findByRole("button", { name: "Day shown: 05 Mar 2024" }));
    await screen.findByRole("button", { name: "Day shown: 01 Mar 2024" });
    await screen.findByText("Asha Verma");
    // The picker opens on the day shown, which is still the frozen now, and allows days from 1
    // January 2020 up to now.
    const [initial, first, last] = vi.mocked(pickDate).mock.calls[0] ?? [];
    expect([initial, first, last]).toEqual([
      new Date("2024-03-05T10:00:00+05:30"),
      new Date(2020, 0, 1),
      new Date("2024-03-05T10:00:00+05:30"),
    ]);
    expect(sent.history[1]).toMatchObject({ start_date: "2024-03-01", end_date: "2024-03-01" });
    expect(sent.tenants[1]).toMatchObject({ attendance_date: "2024-03-01" });
    // Present 20 + 18 = 38, Absent 3 + 4 = 7, Late 2 + 0 = 2, Leaves 1 + 2 = 3.
    expect(["Present", "Absent", "Late", "Leaves"].map(tile)).toEqual(["38", "7", "2", "3"]);
  });

  it("shows the error with a retry that loads both again", async () => {
    server.use(
      http.post(apiUrl(HISTORY), () =>
        HttpResponse.json({ status: 500, message: "History is unavailable" }),
      ),
    );
    showScreen(<AttendanceHistory onDownloadReport={() => {}} />);
    expect(await screen.findByText("History is unavailable")).toBeInTheDocument();
    // Handlers added later take precedence in msw, so this replaces the failing history answer
    // before the retry.
    answers(DAYS);
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.getByText("Asha Verma")).toBeInTheDocument());
  });
});
