/*
 * Drives the sheet through the real settings screen against a mocked back end: the tests open the
 * screen, click Edit on its card, act on the sheet, then check the body sent, the toasts or the
 * navigator's entries. Changes to the record go in before the sheet opens, because the sheet
 * copies the record into its state once. Recorders and held answers go in after it opens and
 * before Confirm, so they meet only the save and what follows it. The time picker is a mock, so a
 * test decides what the user picks.
 */
import { configure, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pickTime } from "../component/pickers";
import { sunriseAttendanceConfig } from "../mocks/attendance_fixture";
import { resetAttendanceStore } from "../mocks/attendance_store";
import { apiUrl } from "../mocks/handlers";
import { appNavigator } from "../platform/navigator/app_navigator";
import { toasts } from "../platform/toast/toast";
import { lastToast, SUNRISE_SESSION, setSession, showScreen } from "../test/attendance_harness";
import {
  answerNextSetup,
  countConfigLoads,
  holdNextSetup,
  recordSetupBodies,
} from "../test/attendance_settings_recorders";
import { server } from "../test/msw_server";
import { AttendanceSettings } from "./attendance_settings";

// Vitest lifts this call above the imports, so the sheet and the tests get the same mock function.
// The factory supplies pickTime alone, so code that reads another export of that module fails
// here.
vi.mock("../component/pickers", () => ({ pickTime: vi.fn() }));

/**
 * A handler added with use is tried before the standing ones, so this record wins. The changes are
 * laid over the fixture under their wire names, such as wifi_enabled, and must be in place before
 * openSheet loads the configuration.
 */
function withRecord(changes: Record<string, unknown>) {
  server.use(
    http.get(apiUrl("/property/attendance-config"), () =>
      HttpResponse.json({
        status: 200,
        data: { response: { ...sunriseAttendanceConfig, ...changes } },
      }),
    ),
  );
}

/**
 * Edit is looked up inside its card because the Wi-Fi card has an Edit button too. The promise
 * resolves once Confirm is drawn, so a caller can use the sheet's controls at once.
 */
async function openSheet() {
  showScreen(<AttendanceSettings arguments={{}} />);
  const card = await screen.findByRole("region", { name: "Attendance & Leave" });
  await userEvent.click(within(card).getByRole("button", { name: "Edit" }));
  // By its text: a role query over the whole screen is slow on a busy machine.
  await screen.findByText("Confirm");
}

/**
 * The button's name carries its current time after the colon, so matching only the start finds it
 * whichever time it shows.
 */
function timeButton(label: string): HTMLElement {
  return screen.getByRole("button", { name: new RegExp(`^${label}: `) });
}

/**
 * Compared as text and not as parsed JSON, so it also pins the order of the keys and that fields
 * the sheet does not edit go out as null, not left out.
 */
const CONFIRM_UNCHANGED =
  '{"pg_id":"p1","pg_number":7,"radius":null,"inform_parents":0,"team_member_id":null,' +
  '"enable_wifi":1,"attendance_starts_time":"06:00","attendance_ends_time":"23:00",' +
  '"warden_review_required":null,"warden_review_time":null,"delink_team_member_id":null}';

// One test swaps in a session without ids, and saves may change the store, so both are set afresh
// to keep the tests independent of their order.
beforeEach(() => {
  resetAttendanceStore();
  setSession(SUNRISE_SESSION);
});
// A full run shares the machine: give each wait room, it still ends as soon as it holds.
configure({ asyncUtilTimeout: 15_000 });
// Must stay well above the 15 seconds of a single wait: a wait that fails then reports its own
// error before the test as a whole times out.
vi.setConfig({ testTimeout: 60_000 });
// The sheet or page and the overlays are chunks of their own: fetch them once, ahead of the tests.
beforeAll(
  () =>
    Promise.all([import("./attendance_leave_edit"), import("../platform/navigator/overlay_entry")]),
  30_000,
);
// Listeners left on the server would hear the next test's requests. The reset drops picks that
// were queued but not used, and the restore takes the spy off toasts.show.
afterEach(() => {
  server.events.removeAllListeners();
  vi.mocked(pickTime).mockReset();
  vi.restoreAllMocks();
});

describe("the Attendance & Leave sheet", () => {
  it("sends the shown values, closes the loader then the sheet, and reloads the screen", async () => {
    await openSheet();
    const sent = recordSetupBodies();
    // Counting starts after the screen's first load, so the 1 expected below is the reload alone.
    const loads = countConfigLoads();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(lastToast()).toBe("Attendance settings updated"));
    expect(await sent.bodies()).toEqual([CONFIRM_UNCHANGED]);
    expect(appNavigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
    await waitFor(() => expect(loads()).toBe(1));
  });

  it("keeps a host route that arrived while saving, closing only its own entries", async () => {
    await openSheet();
    const answer = holdNextSetup();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // The host opens another screen: it replaces the top, the loader.
    appNavigator.replaceTop({ kind: "page", build: () => "Host route" });
    answer.release();
    // The entries were page, sheet and loader, and the host's page took the loader's place. Only
    // the sheet may go now: closing whatever is on top would remove the host's page and leave page
    // and sheet, which is also two entries, so the kinds are checked as well.
    await waitFor(() => expect(appNavigator.entries).toHaveLength(2));
    expect(appNavigator.entries.map((entry) => entry.kind)).toEqual(["page", "page"]);
    expect(screen.getByText("Host route")).toBeInTheDocument();
  });

  // The second case has an empty message, for which the sheet's own failure text is shown.
  it.each([
    { message: "Window is invalid", toast: "Window is invalid" },
    { message: "", toast: "The attendance settings could not be saved" },
  ])("on a refusal toasts $toast and stays with its values", async ({ message, toast }) => {
    // With the flag at 0 the switch would not move, and there would be no edited value to find
    // again after the refusal.
    withRecord({ smart_attendance_enabled: 1 });
    await openSheet();
    await userEvent.click(screen.getByLabelText("Inform Parents"));
    answerNextSetup(400, message);
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(lastToast()).toBe(toast));
    // The sheet on top shows both that the loader has closed and that a refusal does not close the
    // sheet.
    expect(appNavigator.top?.kind).toBe("sheet");
    expect(screen.getByLabelText("Inform Parents")).toBeChecked();
  });

  it("sends one change for taps made while it runs", async () => {
    await openSheet();
    const sent = recordSetupBodies();
    const answer = holdNextSetup();
    const confirm = screen.getByRole("button", { name: "Confirm" });
    await userEvent.click(confirm);
    // Plain DOM clicks go straight to the button kept from before the loader came up. The answer
    // is still held, so both fall inside the first save.
    confirm.click();
    confirm.click();
    answer.release();
    await waitFor(() => expect(appNavigator.entries).toHaveLength(1));
    expect(sent.count()).toBe(1);
  });

  it("with Smart Attendance off keeps the switches, toasts and asks for it", async () => {
    // Wi-Fi starts at 0, so a switch that moved by mistake would show as checked and send 1.
    withRecord({ smart_attendance_enabled: 0, wifi_enabled: 0 });
    const alerts = recordAlerts();
    await openSheet();
    const shown = vi.spyOn(toasts, "show");
    await userEvent.click(screen.getByLabelText("Wi-Fi Check"));
    // The alert's own toast follows once it has gone out.
    await waitFor(() =>
      expect(shown.mock.calls.map(([text]) => text)).toEqual([
        "Smart attendance is disabled, please contact your portfolio manager to activate.",
        "Request sent to Tavrin",
      ]),
    );
    expect(screen.getByLabelText("Wi-Fi Check")).not.toBeChecked();
    await userEvent.click(screen.getByLabelText("Smart Attendance Mode"));
    expect(screen.getByLabelText("Smart Attendance Mode")).not.toBeChecked();
    await waitFor(() => expect(alerts).toHaveLength(2));
    // The id in brackets tells which control asked: the Wi-Fi switch passes the session's pgId,
    // p1, while the Smart Attendance Mode row passes its other id, TV-1001.
    expect(alerts).toEqual([
      "Hey Orvan, Asha Rao (Owner) of Sunrise PG (p1) has requested Smart Attendance.",
      "Hey Orvan, Asha Rao (Owner) of Sunrise PG (TV-1001) has requested Smart Attendance.",
    ]);
    const sent = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(sent.count()).toBe(1));
    expect(JSON.parse((await sent.bodies())[0] ?? "").enable_wifi).toBe(0);
  });

  it("with Smart Attendance on moves the switches freely and has no Smart Attendance row", async () => {
    withRecord({ smart_attendance_enabled: 1 });
    await openSheet();
    expect(screen.queryByLabelText("Smart Attendance Mode")).not.toBeInTheDocument();
    await userEvent.click(screen.getByLabelText("Wi-Fi Check"));
    await userEvent.click(screen.getByLabelText("Inform Parents"));
    const sent = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(sent.count()).toBe(1));
    const body = JSON.parse((await sent.bodies())[0] ?? "");
    // The fixture starts with Wi-Fi at 1 and informing parents at 0, so one click on each turns
    // the pair into 0 and 1.
    expect([body.enable_wifi, body.inform_parents]).toEqual([0, 1]);
  });

  // The cases cover a window that runs past midnight and is not swapped, empty texts, texts that
  // are no time (25:00 has no such hour) and loose forms: 7:5 is read as five past seven, and the
  // seconds of 18:30:00 are dropped. What is sent is the time shown, not the stored text.
  it.each([
    { stored: ["21:00", "06:00"], shown: ["9:00 PM", "6:00 AM"], sent: ["21:00", "06:00"] },
    { stored: ["", ""], shown: ["12:00 AM", "12:00 AM"], sent: ["00:00", "00:00"] },
    { stored: ["9.5", "25:00"], shown: ["12:00 AM", "12:00 AM"], sent: ["00:00", "00:00"] },
    { stored: ["7:5", "18:30:00"], shown: ["7:05 AM", "6:30 PM"], sent: ["07:05", "18:30"] },
  ])("opens the window $stored as $shown and sends $sent", async ({ stored, shown, sent }) => {
    withRecord({ attendance_starts_time: stored[0], attendance_ends_time: stored[1] });
    await openSheet();
    expect(timeButton("Attendance start time")).toHaveTextContent(shown[0] ?? "");
    expect(timeButton("Attendance end time")).toHaveTextContent(shown[1] ?? "");
    const bodies = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(bodies.count()).toBe(1));
    const body = JSON.parse((await bodies.bodies())[0] ?? "");
    expect([body.attendance_starts_time, body.attendance_ends_time]).toEqual(sent);
  });

  it("takes a picked time and keeps its time when the picker is cancelled", async () => {
    // The answers are used up in order: the first click gets 9:15, and the second gets undefined,
    // as from a cancelled picker.
    vi.mocked(pickTime)
      .mockResolvedValueOnce({ hour: 9, minute: 15 })
      .mockResolvedValueOnce(undefined);
    await openSheet();
    await userEvent.click(timeButton("Attendance start time"));
    await waitFor(() => expect(timeButton("Attendance start time")).toHaveTextContent("9:15 AM"));
    // The picker opens at the time the button showed before the pick, the fixture's 06:00.
    expect(pickTime).toHaveBeenLastCalledWith({ hour: 6, minute: 0 });
    await userEvent.click(timeButton("Attendance end time"));
    expect(pickTime).toHaveBeenLastCalledWith({ hour: 23, minute: 0 });
    expect(timeButton("Attendance end time")).toHaveTextContent("11:00 PM");
    const sent = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(sent.count()).toBe(1));
    const body = JSON.parse((await sent.bodies())[0] ?? "");
    expect([body.attendance_starts_time, body.attendance_ends_time]).toEqual(["09:15", "23:00"]);
  });

  it('sends pg_id "" and pg_number 0 for a session without them', async () => {
    setSession({ pgName: "Sunrise PG" });
    // This handler reads nothing from the request, so the record arrives although the session has
    // no ids to ask with.
    withRecord({});
    await openSheet();
    const sent = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(sent.count()).toBe(1));
    const body = JSON.parse((await sent.bodies())[0] ?? "");
    expect([body.pg_id, body.pg_number]).toEqual(["", 0]);
  });

  it.each(["Late Attendance Time", "Leave Approval"])(
    "%s only says it is coming",
    async (label) => {
      await openSheet();
      await userEvent.click(screen.getByRole("button", { name: new RegExp(`^${label}`) }));
      expect(lastToast()).toBe("Coming soon");
    },
  );
});

/** The texts of the request alerts sent from now on. */
function recordAlerts(): string[] {
  // The handler keeps filling this same array after it is returned, so a caller waits for its
  // length before comparing the texts.
  const texts: string[] = [];
  server.use(
    http.post(apiUrl("/others/sendSlackAlert"), async ({ request }) => {
      texts.push(((await request.json()) as { text: string }).text);
      return HttpResponse.json({ status: 200, message: "Request sent" });
    }),
  );
  return texts;
}
