/*
 * Tests the monthly attendance record of one tenant and the download of that tenant's report. The
 * clock is held in February 2024, mocked answers supply the month, and the tests read the drawn
 * grid, its totals and the line for today. The report tests go on through the confirmation dialog
 * and check what a fake host was asked to open. Handlers added later win over earlier ones, which
 * is how a test turns a failure into a success halfway through.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { fakePlatformHost } from "../platform/fake_platform_host";
import { appNavigator } from "../platform/navigator/app_navigator";
import { toasts } from "../platform/toast/toast";
import { lastToast, SUNRISE_SESSION, setSession, showScreen } from "../test/attendance_harness";
import { server } from "../test/msw_server";
import { CheckAttendanceWidget } from "./check_attendance_widget";

// A loaded machine draws the first screen slowly.
configure({ asyncUtilTimeout: 5000 });

const HISTORY = "/tenantAttendance/tenantAttendanceHistory";
const REPORT = "/tenant/attendance-report";

/**
 * Gives the same days and totals for whichever month is asked, and returns the live list of
 * request bodies. Calling it again puts a new handler in front, which also replaces a failing one.
 */
function monthAnswers(days: Record<string, number>) {
  const asked: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl(HISTORY), async ({ request }) => {
      asked.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({
        status: 200,
        data: {
          tenant_attendance: Object.entries(days).map(([date, status]) => ({
            attendance_date: date,
            status,
          })),
          attendance_widget: { present: 12, absent: 2, late: 1, leave: 3 },
        },
      });
    }),
  );
  return asked;
}

/**
 * The blank cells before the first of the month are included, with an empty day text, so lengths
 * and positions must allow for them.
 */
function cells(): { day: string; color: string }[] {
  const grid = screen.getByRole("group", { name: /^Attendance of / });
  return [...grid.querySelectorAll<HTMLElement>('[data-cell="day"]')].map((cell) => ({
    day: cell.textContent ?? "",
    color: getComputedStyle(cell).color,
  }));
}

async function openRecord() {
  showScreen(<CheckAttendanceWidget tenantId="ten-1" tenantUuid="uuid-1" />);
  await screen.findByRole("heading", { name: "February 2024" });
  // The heading alone does not show that the month's answer has arrived; the cells do.
  await waitFor(() => expect(cells().length).toBeGreaterThan(0));
}

beforeEach(() => {
  setSession(SUNRISE_SESSION);
  toasts.hide();
  // Only Date is faked, so the real timers behind the waits keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2024-02-10T10:00:00+05:30"));
});
afterEach(() => vi.useRealTimers());

describe("attendance record screen", { timeout: 15000 }, () => {
  it("shows the month's totals, its grid coloured by status and today's line", async () => {
    // The 1st is present, the 2nd late, and the 3rd has no entry, so the three colours checked
    // below are those of present, late and not marked. The 10th is today on the faked clock, and
    // its 113 gives the absent line.
    monthAnswers({ "2024-02-01": 111, "2024-02-02": 114, "2024-02-10": 113 });
    await openRecord();
    const grid = screen.getByRole("group", { name: "Attendance of February 2024" });
    expect(within(grid).getByText("Sun")).toBeInTheDocument();
    const shown = cells();
    // February 2024 starts on a Thursday.
    expect(shown.slice(0, 4).map((c) => c.day)).toEqual(["", "", "", ""]);
    // Weeks start on Sunday, so a Thursday leaves four blanks; 2024 is a leap year, hence 29 days.
    expect(shown.slice(4).map((c) => c.day)).toHaveLength(29);
    expect(shown.slice(4, 7).map((c) => c.color)).toEqual([
      "rgb(48, 181, 2)",
      "rgb(0, 99, 249)",
      "rgb(97, 97, 97)",
    ]);
    expect(screen.getByText("Tenant has been marked absent today.")).toBeInTheDocument();
    // The totals come from the answer's own counts: 12 is shown although just one day in the
    // answer is present.
    expect(within(screen.getByRole("group", { name: "Present" })).getByText("12")).toBeVisible();
  });

  it("steps to the next month's grid and hides today's line there", async () => {
    const asked = monthAnswers({});
    await openRecord();
    await userEvent.click(screen.getByRole("button", { name: "Next month" }));
    await screen.findByRole("heading", { name: "March 2024" });
    // 1 March 2024 is a Friday: five blanks, then 31 days.
    await waitFor(() => expect(cells()).toHaveLength(5 + 31));
    expect(asked.at(-1)).toMatchObject({ start_date: "2024-03-01", end_date: "2024-03-31" });
    // With no days in the answer, this is the line the current month would show, so its absence
    // means that the line was left out for March.
    expect(screen.queryByText("Tenant has not marked today's attendance")).toBeNull();
  });

  it("shows a failed month's error with a retry instead of the cells", async () => {
    monthAnswers({});
    await openRecord();
    // Placed in front of the first handler, so the step back to January fails while February had
    // loaded.
    server.use(
      http.post(apiUrl(HISTORY), () => HttpResponse.json({ status: 500, message: "Try later" })),
    );
    await userEvent.click(screen.getByRole("button", { name: "Previous month" }));
    await screen.findByText("Try later");
    // The heading has already moved to January although its load failed, so the retry asks for
    // January again.
    expect(screen.getByRole("heading", { name: "January 2024" })).toBeInTheDocument();
    expect(screen.queryByRole("group", { name: /^Attendance of / })).toBeNull();
    monthAnswers({});
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    // 1 January 2024 is a Monday: one blank, then 31 days.
    await waitFor(() => expect(cells()).toHaveLength(1 + 31));
  });
});

describe("the attendance report", { timeout: 15000 }, () => {
  let host: ReturnType<typeof fakePlatformHost> | undefined;
  // The host is set only by askForReport, so there may be nothing to restore.
  afterEach(() => host?.restore());

  // Opens the record, asks for the report and confirms the dialog, then returns the query strings
  // received. It does not wait for the outcome; each test does that itself. The fake host answers
  // null to each call and records it.
  async function askForReport(answer: Record<string, unknown>) {
    monthAnswers({});
    const asked: string[] = [];
    server.use(
      http.get(apiUrl(REPORT), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json(answer);
      }),
    );
    host = fakePlatformHost(() => null);
    await openRecord();
    await userEvent.click(screen.getByRole("button", { name: "Download report" }));
    const dialog = await screen.findByRole("dialog", { name: "Attendance Report" });
    expect(
      within(dialog).getByText(
        "This will generate report for all the months. Do you want to continue?",
      ),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    return asked;
  }

  // The PDF is preferred, and the spreadsheet is used when the PDF address is empty. The file name
  // follows the kind that was chosen.
  it.each([
    {
      name: "the PDF",
      data: {
        pdfUrl: "https://media.hostra.invalid/reports/uuid-1.pdf",
        xlsUrl: "https://media.hostra.invalid/reports/uuid-1.xlsx",
      },
      file: "report.pdf",
    },
    {
      name: "the spreadsheet when the PDF address is empty",
      data: { pdfUrl: "", xlsUrl: "https://media.hostra.invalid/reports/uuid-1.xlsx" },
      file: "report.xlsx",
    },
  ])("opens $name of the tenant's report", async ({ data, file }) => {
    const asked = await askForReport({ status: 200, message: "Report generated", data });
    await waitFor(() => expect(host?.calls.map((c) => c.method)).toEqual(["saveAndOpenFile"]));
    expect(host?.calls[0]?.args).toMatchObject({ name: file });
    // The report is asked for by the tenant's uuid, not by the tenantId that the screen also
    // receives.
    expect(asked).toEqual(["?tenant_uuid=uuid-1"]);
    // The top entry is a page again, so the dialog has closed.
    expect(appNavigator.top?.kind).toBe("page");
  });

  // A message from the server is shown as it came. A missing or blank one, here a single space,
  // gives way to the general text, and so does a 200 answer that holds no address.
  it.each([
    {
      name: "a refused report",
      answer: { status: 404, message: "No report yet" },
      toast: "No report yet",
    },
    {
      name: "a refusal without a message",
      answer: { status: 403 },
      toast: "The report could not be downloaded",
    },
    {
      name: "a refusal with an empty message",
      answer: { status: 500, message: " " },
      toast: "The report could not be downloaded",
    },
    {
      name: "an answer without an address",
      answer: { status: 200, data: {} },
      toast: "The report could not be downloaded",
    },
  ])("toasts $name and opens nothing", async ({ answer, toast }) => {
    await askForReport(answer);
    await waitFor(() => expect(lastToast()).toBe(toast));
    expect(host?.calls).toEqual([]);
    expect(appNavigator.top?.kind).toBe("page");
  });

  it("opens the report on a second try after a refusal", async () => {
    await askForReport({ status: 503 });
    await waitFor(() => expect(lastToast()).toBe("The report could not be downloaded"));
    // Overrides the 503 handler still in place. The button must work again after a refusal, and
    // exactly one file is opened over both tries.
    server.use(
      http.get(apiUrl(REPORT), () =>
        HttpResponse.json({
          status: 200,
          data: { pdfUrl: "https://media.hostra.invalid/reports/uuid-1.pdf" },
        }),
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Download report" }));
    const dialog = await screen.findByRole("dialog", { name: "Attendance Report" });
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(host?.calls.map((c) => c.method)).toEqual(["saveAndOpenFile"]));
  });

  it("does nothing on CANCEL", async () => {
    monthAnswers({});
    await openRecord();
    await userEvent.click(screen.getByRole("button", { name: "Download report" }));
    await userEvent.click(await screen.findByRole("button", { name: "CANCEL" }));
    // One entry left means that the dialog is gone and nothing was opened in its place.
    expect(appNavigator.entries).toHaveLength(1);
  });
});
