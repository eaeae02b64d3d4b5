/*
 * Drives the attendance marking screen as a user would, against mocked network answers and a faked
 * clock. Each test may first replace an answer or move the clock, then opens the screen and checks
 * cards, toasts, sent requests or calls to the host. The order matters: both loads start when the
 * screen mounts, so answers and time have to be set before it is shown, while request counting
 * starts after it when only a reload is of interest.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { hostCalls } from "../platform/bridge/host_calls";
import { appNavigator } from "../platform/navigator/app_navigator";
import { lastToast, SUNRISE_SESSION, setSession, showScreen } from "../test/attendance_harness";
import { server } from "../test/msw_server";
import { painted } from "../test/settle";
import * as statusModule from "./attendance_status";
import { AttendanceTenants } from "./attendance_tenants";

// Counts card draws: every card asks for its status look once per draw.
vi.mock("./attendance_status", async (importOriginal) => {
  // The real module is spread first, so its other exports stay as they are; the wrapped function
  // still calls the real one and merely records its calls. The marking options were built inside
  // the real module and so leave no record here.
  const original = await importOriginal<typeof statusModule>();
  return { ...original, attendanceStatusLook: vi.fn(original.attendanceStatusLook) };
});

const LIST = "/tenant/fetchAllTenantsForAttendance";
const CONFIG = "/property/attendance-config";
const MARK = "/tenantAttendance/markAttendanceForMultipleTenants";

/**
 * The written offset fixes the instant whatever the zone of the machine: "10:00" becomes 04:30 UTC
 * on 2 June 2025.
 */
function at(time: string) {
  vi.setSystemTime(new Date(`2025-06-02T${time}:00+05:30`));
}

/**
 * The returned array is live and grows with each request made after this call. Call it once the
 * screen has loaded, or the first loads are counted too.
 */
function countRequests() {
  const paths: string[] = [];
  server.events.on("request:start", ({ request }) => {
    paths.push(new URL(request.url).pathname);
  });
  return paths;
}

/**
 * Waiting for one card is not enough: tests that look for tenants further down need the later rows
 * as well.
 */
async function openScreen() {
  showScreen(<AttendanceTenants />);
  await screen.findByRole("radiogroup", { name: "Asha Verma" });
  // The rows beyond the view come after the first paint.
  await painted();
}

/** The header's window text. */
function windowText(): HTMLElement {
  // The match is the label element alone; its parent also holds the times, so a test can compare
  // the whole line.
  return screen.getByText(/^Attendance Window:/).parentElement as HTMLElement;
}

/**
 * Looks the radio up anew on each call, so a check after a tap sees the element as currently
 * drawn.
 */
function option(tenant: string, label: string) {
  return within(screen.getByRole("radiogroup", { name: tenant })).getByRole("radio", {
    name: label,
  });
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the waits of the testing library and the
  // mocked answers depend on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Ten o'clock lies inside the 6:00 AM to 11:00 PM window of the default answer, so marking is
  // open unless a test moves the clock.
  at("10:00");
  setSession(SUNRISE_SESSION);
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the request listeners a test added; otherwise they would go on collecting the requests
  // of later tests.
  server.events.removeAllListeners();
});

describe("attendance marking screen", () => {
  it("shows the placeholder, then the window and the cards as they came", async () => {
    showScreen(<AttendanceTenants />);
    expect(screen.getByTestId("shimmer")).toBeInTheDocument();
    await screen.findByRole("radiogroup", { name: "Asha Verma" });
    expect(windowText()).toHaveTextContent("Attendance Window: 6:00 AM - 11:00 PM");
    expect(screen.getByText("Active")).toBeInTheDocument();
    expect(option("Kabir Singh", "Present")).toBeChecked();
    expect(option("Arjun Reddy", "Absent")).toBeChecked();
    expect(option("Vikram Gupta", "Leave")).toBeChecked();
    // A late tenant has no option of its own (further down: drawn once the view is painted).
    const late = within(await screen.findByRole("radiogroup", { name: "Karan Joshi" }));
    // Code 114 has a null option in the status table, so no radio of the group may be checked.
    expect(late.getAllByRole("radio").filter((r) => (r as HTMLInputElement).checked)).toEqual([]);
  });

  it("draws the bed line only for a tenant with a bed", async () => {
    await openScreen();
    // The radiogroup holds just the options, while the bed line sits beside it in the card, hence
    // the step up to the parent.
    const card = (name: string) =>
      screen.getByRole("radiogroup", { name }).parentElement as HTMLElement;
    expect(within(card("Asha Verma")).getByText("Bed A")).toBeInTheDocument();
    expect(within(card("Priya Sharma")).queryByText(/^Bed /)).not.toBeInTheDocument();
  });

  it("marks a tenant inside the window, redrawing only that card", async () => {
    await openScreen();
    const look = vi.mocked(statusModule.attendanceStatusLook);
    // Forgets the calls of the opening draw, so the list checked below comes from the tap alone. A
    // redraw of any other card would add an entry with that card's status.
    look.mockClear();
    await userEvent.click(option("Asha Verma", "Present"));
    expect(option("Asha Verma", "Present")).toBeChecked();
    // One card's redraw, drawn twice by StrictMode.
    expect(look.mock.calls).toEqual([[111], [111]]);
  });

  it("refuses a mark outside the window, quoting it", async () => {
    // Half an hour past the 23:00 end. The list still opens, but the tap must leave the radio
    // unchecked, and the toast quotes the window in 24-hour form although the header shows it in
    // 12-hour form.
    at("23:30");
    await openScreen();
    expect(screen.getByText("Inactive")).toBeInTheDocument();
    await userEvent.click(option("Asha Verma", "Present"));
    expect(option("Asha Verma", "Present")).not.toBeChecked();
    expect(lastToast()).toBe("Attendance can only be marked between 06:00 - 23:00");
  });

  // An undefined refusal means that marking is open, and it decides three checks at once: the
  // badge, whether the tap sticks, and the toast. An end of 24:00 reads as midnight closing the
  // day: 23:45 is inside, 05:00 is before the 06:00 start, and the header shows 12:00 AM. No
  // configuration at all gives "Not set", whereas a missing or unreadable end gives
  // "Misconfigured"; both refuse the mark, each with its own message.
  it.each([
    {
      name: "a window to 24:00 late in the evening",
      data: { response: { attendance_starts_time: "06:00", attendance_ends_time: "24:00" } },
      clock: "23:45",
      shown: "6:00 AM - 12:00 AM",
      refusal: undefined,
    },
    {
      name: "a window to 24:00 before it opens",
      data: { response: { attendance_starts_time: "06:00", attendance_ends_time: "24:00" } },
      clock: "05:00",
      shown: "6:00 AM - 12:00 AM",
      refusal: "Attendance can only be marked between 06:00 - 24:00",
    },
    {
      name: "no configuration",
      data: {},
      clock: "10:00",
      shown: "Not set",
      refusal: "No attendance window is set. Set one in the attendance settings.",
    },
    {
      name: "a window without its end",
      data: { response: { attendance_starts_time: "06:00" } },
      clock: "10:00",
      shown: "Misconfigured",
      refusal: "The attendance window is misconfigured. Correct it in the attendance settings.",
    },
    {
      name: "a window that does not read",
      data: { response: { attendance_starts_time: "6 AM", attendance_ends_time: "11 PM" } },
      clock: "10:00",
      shown: "Misconfigured",
      refusal: "The attendance window is misconfigured. Correct it in the attendance settings.",
    },
  ])("with $name at $clock shows $shown", async ({ data, clock, shown, refusal }) => {
    // Clock and answer come before the screen opens, because the configuration is requested on
    // mount.
    at(clock);
    server.use(http.get(apiUrl(CONFIG), () => HttpResponse.json({ status: 200, data })));
    await openScreen();
    expect(windowText().textContent).toBe(`Attendance Window: ${shown}`);
    expect(screen.getByText(refusal ? "Inactive" : "Active")).toBeInTheDocument();
    await userEvent.click(option("Asha Verma", "Leave"));
    expect((option("Asha Verma", "Leave") as HTMLInputElement).checked).toBe(refusal === undefined);
    expect(lastToast()).toBe(refusal);
  });

  it.each([
    { name: "the list", failing: [LIST] },
    { name: "the configuration", failing: [CONFIG] },
    { name: "both, the list's first", failing: [LIST, CONFIG] },
  ])("shows the message of the failed load ($name) and retries both", async ({ failing }) => {
    const messages: Record<string, string> = {
      [LIST]: "Tenants are unavailable",
      [CONFIG]: "Configuration is unavailable",
    };
    // Each failure answers once, after which the default handlers serve the retry. http.all is
    // used because the list is a POST and the configuration a GET.
    server.use(
      ...failing.map((path) =>
        http.all(apiUrl(path), () => HttpResponse.json({ status: 503, message: messages[path] }), {
          once: true,
        }),
      ),
    );
    showScreen(<AttendanceTenants />);
    await screen.findByText("Whoops!");
    // With both loads failing, the list's message is the one shown.
    const expected = failing.includes(LIST) ? messages[LIST] : messages[CONFIG];
    expect(screen.getByText(expected as string)).toBeInTheDocument();
    // Counting starts after the failure is on screen, so the two paths below belong to the retry.
    // It reloads both even when just one had failed.
    const paths = countRequests();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByRole("radiogroup", { name: "Asha Verma" });
    // Sorted because the test does not care which request leaves first; "/property" sorts before
    // "/tenant".
    expect(paths.sort()).toEqual([CONFIG, LIST]);
  });

  // The lower-case "a-10" has to find rooms written "A-10", and the matches keep the order of the
  // list.
  it("filters the cards by name or room in any case", async () => {
    await openScreen();
    await userEvent.type(screen.getByPlaceholderText("Search Tenant or Room"), "a-10");
    const shown = screen.getAllByRole("radiogroup").map((card) => card.getAttribute("aria-label"));
    // The rooms A-10 only; no name holds the text.
    expect(shown).toEqual(["Arjun Reddy", "Aditya Singh", "Harsh Das", "Dev Joshi"]);
    // Typing appends to what the field holds, so the first search must be cleared before the
    // second.
    await userEvent.clear(screen.getByPlaceholderText("Search Tenant or Room"));
    await userEvent.type(screen.getByPlaceholderText("Search Tenant or Room"), "nobody");
    expect(screen.getByText("No tenant or room found")).toBeInTheDocument();
  });

  it("saves the marks and toasts the answer", async () => {
    const bodies: { tenant_attendance_array: unknown[] }[] = [];
    server.events.on("request:start", async ({ request }) => {
      // Reads a clone, since a request body can be read only once and the handler that answers may
      // need it.
      if (new URL(request.url).pathname === MARK) bodies.push(await request.clone().json());
    });
    await openScreen();
    await userEvent.click(option("Asha Verma", "Absent"));
    await userEvent.click(screen.getByRole("button", { name: "Save Attendance" }));
    await waitFor(() => expect(lastToast()).toMatch(/^Attendance marked for \d+ tenants$/));
    // Asha Verma is the first row of the list, so her new status, 113 for absent, is in the first
    // entry.
    expect(bodies[0]?.tenant_attendance_array[0]).toEqual({ firebase_id: "ten-0001", status: 113 });
  });

  it("calls a parent from the menu, telling when there is no number", async () => {
    await openScreen();
    const kabir = screen.getByRole("radiogroup", { name: "Kabir Singh" });
    // The menu button is sought inside the card, but its items are looked up on the whole screen
    // once the menu is open.
    await userEvent.click(
      within(kabir).getByRole("button", { name: "More actions for Kabir Singh" }),
    );
    expect(await screen.findByRole("menuitem", { name: "Call Kabir Singh" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("menuitem", { name: "Inform Parents" }));
    await waitFor(() => expect(lastToast()).toBe("Phone number is not added"));
  });

  it("reloads both lists on a pull", async () => {
    await openScreen();
    const paths = countRequests();
    const header = windowText();
    // A drag of 300 pixels downwards, from 100 to 400, released by a touchEnd with no touches
    // left.
    fireEvent.touchStart(header, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(header, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(header, { touches: [] });
    await screen.findByRole("radiogroup", { name: "Asha Verma" });
    expect(paths.sort()).toEqual([CONFIG, LIST]);
  });

  it("tells the host to close the module on back", async () => {
    // Stands in for the real host call, so the test can count it without a host.
    const callNative = vi.spyOn(hostCalls, "backPress").mockResolvedValue("");
    await openScreen();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(callNative).toHaveBeenCalledOnce();
    callNative.mockRestore();
  });

  // Two things are proved: the mark made before leaving is still there, so the list below kept its
  // state, and back was handled by the navigator, leaving one entry and no call to the host.
  it("opens the settings over the list; their back returns to the marks", async () => {
    const callNative = vi.spyOn(hostCalls, "backPress").mockResolvedValue("");
    await openScreen();
    await userEvent.click(option("Rohan Das", "Absent"));
    await userEvent.click(screen.getByRole("button", { name: "Attendance settings" }));
    // The settings page is loaded on demand.
    await screen.findByRole("region", { name: "Warden Settings" }, { timeout: 5000 });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(appNavigator.entries).toHaveLength(1);
    expect(option("Rohan Das", "Absent")).toBeChecked();
    expect(callNative).not.toHaveBeenCalled();
    callNative.mockRestore();
  });
});
