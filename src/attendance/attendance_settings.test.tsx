/*
 * Checks the settings screen from its configuration answer to its navigation, with the requests
 * answered by a mocked back end. A test first sets the answer it needs, then draws the screen and
 * waits for the warden card, and only then reads cards or clicks. The last group gives the screen
 * two lists of 2,000 rows and checks that only those near the scroll position are drawn. The
 * session is set before each test and spies are taken off after it.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OVERSCAN } from "../component/window_range";
import { sunriseAttendanceConfig } from "../mocks/attendance_fixture";
import { apiUrl } from "../mocks/handlers";
import { hostCalls } from "../platform/bridge/host_calls";
import { RouteLoads, RouteLoadsScope } from "../platform/lazy/route_loads";
import { appNavigator } from "../platform/navigator/app_navigator";
import { snackBars } from "../platform/toast/toast";
import { lastToast, SUNRISE_SESSION, setSession, showScreen } from "../test/attendance_harness";
import { server } from "../test/msw_server";
import { startSettingsLoads } from "./attendance_loads";
import { AttendanceSettings } from "./attendance_settings";

const CONFIG = "/property/attendance-config";

/**
 * Gives the whole data part of the answer, so an empty object stands for a property that has no
 * configuration record. The status is in the body, while the HTTP status stays 200.
 */
function configAnswers(data: Record<string, unknown>) {
  server.use(http.get(apiUrl(CONFIG), () => HttpResponse.json({ status: 200, data })));
}

/**
 * The changes replace whole fields of the fixture: a wardens list given here takes the place of
 * the fixture's list and is not merged with it.
 */
function withRecord(changes: Record<string, unknown>) {
  configAnswers({ response: { ...sunriseAttendanceConfig, ...changes } });
}

/**
 * Waits for the warden card, the last of the four, so the cards above it are there as well when
 * the promise resolves.
 */
async function openSettings(pushed = false) {
  showScreen(<AttendanceSettings arguments={{}} pushed={pushed} />);
  await screen.findByRole("region", { name: "Warden Settings" });
}

/** The value beside a label in a card. */
function value(card: string, label: string): string {
  // The whole text has to match, or Warden Review would find Warden Review Time too. The value is
  // the element right after the label, and a label with nothing after it reads as an empty text,
  // the same as an empty value.
  const row = within(screen.getByRole("region", { name: card })).getByText(label, { exact: true });
  return row.nextElementSibling?.textContent ?? "";
}

beforeEach(() => setSession(SUNRISE_SESSION));
afterEach(() => vi.restoreAllMocks());

describe("attendance settings screen", () => {
  it("shows the four cards from the configuration", async () => {
    await openSettings();
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "Attendance & Leave",
      "Verified Location",
      "Approved Wifi List",
      "Warden Settings",
    ]);
    // Each label is looked up inside its own card, and the results line up by position with the
    // expected list below.
    expect(
      [
        ["Attendance & Leave", "Attendance Mode"],
        ["Attendance & Leave", "Wifi Check"],
        ["Attendance & Leave", "Attendance Time"],
        ["Attendance & Leave", "Late Attendance Time"],
        ["Attendance & Leave", "Inform Parents"],
        ["Verified Location", "Building Number"],
        ["Verified Location", "Map Coordinates"],
        ["Verified Location", "Allowed Radius"],
        ["Warden Settings", "Warden Review"],
        ["Warden Settings", "Warden Review Time"],
        ["Warden Settings", "Assigned Warden 1"],
        ["Warden Settings", "Assigned Warden 2"],
      ].map(([card, label]) => value(card as string, label as string)),
    ).toEqual([
      "Manual Attendance",
      "Required",
      "6:00 AM - 11:00 PM",
      "6:00 AM",
      "Disabled",
      "14, MG Road",
      "12.9716 77.5946",
      "150 meters",
      "Required",
      "9:30 PM",
      "Suresh Patil",
      "Lakshmi Nair",
    ]);
    const location = within(screen.getByRole("region", { name: "Verified Location" }));
    expect(location.getByText("Sunrise PG")).toBeInTheDocument();
    expect(location.getByText("14, MG Road, Bengaluru, Karnataka, 560001")).toBeInTheDocument();
    const wifi = within(screen.getByRole("region", { name: "Approved Wifi List" }));
    expect(wifi.getByText("Sunrise_Floor1")).toBeInTheDocument();
    expect(wifi.getByText("sunrise@201")).toBeInTheDocument();
  });

  // The offer and the mode test the flag for different values: only 0 brings the offer, only 1
  // makes the mode Smart Attendance. A flag of 2 therefore has neither.
  it.each([
    { flag: 0, offer: true, mode: "Manual Attendance" },
    { flag: 1, offer: false, mode: "Smart Attendance" },
    { flag: 2, offer: false, mode: "Manual Attendance" },
  ])(
    "with Smart Attendance $flag shows the offer: $offer, mode $mode",
    async ({ flag, offer, mode }) => {
      withRecord({ smart_attendance_enabled: flag });
      await openSettings();
      const offerButton = screen.queryByRole("button", {
        name: "Activate AI-Location Based Attendance",
      });
      expect(offerButton !== null).toBe(offer);
      expect(screen.queryByText("AI-Location Based attendance is activated") !== null).toBe(!offer);
      expect(value("Attendance & Leave", "Attendance Mode")).toBe(mode);
    },
  );

  // A time that cannot be read leaves the row's value empty here, while the edit sheet starts from
  // midnight for the same text. In the last case neither end of the window can be read.
  it.each([
    {
      record: { attendance_starts_time: "09:00", attendance_ends_time: "18:30" },
      label: "Attendance Time",
      text: "9:00 AM - 6:30 PM",
    },
    { record: { warden_review_required: 0 }, label: "Warden Review", text: "Not Required" },
    { record: { warden_review_time: "" }, label: "Warden Review Time", text: "" },
    { record: { warden_review_time: "late" }, label: "Warden Review Time", text: "" },
    {
      record: { attendance_starts_time: null, attendance_ends_time: "ab" },
      label: "Attendance Time",
      text: "",
    },
  ])("reads $record as $label $text", async ({ record, label, text }) => {
    withRecord(record);
    await openSettings();
    // The cases name only the label, and the card follows from it: the labels that start with
    // Warden belong to the warden card.
    const card = label.startsWith("Warden") ? "Warden Settings" : "Attendance & Leave";
    expect(value(card, label)).toBe(text);
  });

  it("shows a configuration without networks or wardens with only the add strips", async () => {
    withRecord({ wifi_list: null, wardens: [] });
    await openSettings();
    const wifi = within(screen.getByRole("region", { name: "Approved Wifi List" }));
    // The fixture's network rows have a copy button each, so finding none means that no network is
    // drawn.
    expect(wifi.queryByRole("button", { name: /^Copy/ })).not.toBeInTheDocument();
    expect(wifi.getByRole("button", { name: "Add New Wi-Fi" })).toBeInTheDocument();
    expect(screen.queryByText(/^Assigned Warden/)).not.toBeInTheDocument();
  });

  it("shows every card of a property without any configuration", async () => {
    // Without a record the flag is missing and not 0, yet the offer still shows. Texts come out
    // empty, and the review reads as Not Required.
    configAnswers({});
    await openSettings();
    expect(
      screen.getByRole("button", { name: "Activate AI-Location Based Attendance" }),
    ).toBeInTheDocument();
    expect(value("Attendance & Leave", "Attendance Time")).toBe("");
    expect(value("Verified Location", "Allowed Radius")).toBe("");
    expect(value("Warden Settings", "Warden Review")).toBe("Not Required");
  });

  it("shows the back end's message when the load fails, and retries", async () => {
    // The handler answers once, so the retry falls through to the standing handler and succeeds.
    // The refusal is in the body's status, since the HTTP answer itself is 200.
    server.use(
      http.get(
        apiUrl(CONFIG),
        () => HttpResponse.json({ status: 401, message: "Session expired" }),
        {
          once: true,
        },
      ),
    );
    showScreen(<AttendanceSettings arguments={{}} />);
    expect(await screen.findByText("Session expired")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByRole("region", { name: "Warden Settings" });
  });

  it("takes the load its route started, and asks afresh on a retry after a refusal", async () => {
    let asks = 0;
    server.use(
      http.get(apiUrl(CONFIG), () => {
        asks++;
        // The first ask is refused and later ones succeed, so the count tells a load that was
        // reused from one that was made again.
        return asks === 1
          ? HttpResponse.json({ status: 500, message: "Try again later" })
          : HttpResponse.json({ status: 200, data: { response: sunriseAttendanceConfig } });
      }),
    );
    const loads = new RouteLoads();
    // Started before the screen is drawn, as a route does it. The screen finds the load through
    // the scope around it.
    startSettingsLoads(loads);
    showScreen(
      <RouteLoadsScope loads={loads}>
        <AttendanceSettings arguments={{}} />
      </RouteLoadsScope>,
    );
    expect(await screen.findByText("Try again later")).toBeInTheDocument();
    // Still one request after the screen has drawn its error: it used the route's load and did not
    // start a second.
    expect(asks).toBe(1);
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByRole("region", { name: "Warden Settings" });
    // The retry made a request of its own. Taking the route's load again would only repeat the
    // refusal.
    expect(asks).toBe(2);
  });

  it("reloads on a pull, showing the placeholder meanwhile", async () => {
    await openSettings();
    const banner = screen.getByRole("button", { name: "Activate AI-Location Based Attendance" });
    // The banner is just a place to put the finger, and the touches bubble up from it. Going from
    // 100 to 400 is a pull of 300 pixels downwards.
    fireEvent.touchStart(banner, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(banner, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(banner, { touches: [] });
    // Checked without waiting, since the placeholder is gone again as soon as the answer is drawn.
    expect(screen.getByTestId("shimmer")).toBeInTheDocument();
    await screen.findByRole("region", { name: "Warden Settings" });
  });

  it("sends the Smart-Attendance request from the banner", async () => {
    await openSettings();
    await userEvent.click(
      screen.getByRole("button", { name: "Activate AI-Location Based Attendance" }),
    );
    await waitFor(() => expect(lastToast()).toBe("Request sent to Tavrin"));
  });

  it("copies a network's password, saying so", async () => {
    // Setup puts a clipboard stub on navigator, which is what readText reads below, so it comes
    // before the click.
    const user = userEvent.setup();
    await openSettings();
    await user.click(screen.getByRole("button", { name: "Copy the password of Sunrise_Floor2" }));
    expect(await navigator.clipboard.readText()).toBe("sunrise@201");
    await waitFor(() => expect(snackBars.current?.text).toBe("Copied to clipboard"));
  });

  it.each([
    { pushed: false, backPresses: 1 },
    { pushed: true, backPresses: 0 },
  ])(
    "pushed $pushed: back sends onBackPress $backPresses times",
    async ({ pushed, backPresses }) => {
      // Stands in for the call to the host, so that it can be counted and nothing leaves the test.
      const callNative = vi.spyOn(hostCalls, "backPress").mockResolvedValue("");
      // The page that is there first. A pushed settings screen goes on top of it, the other kind
      // takes its place as the only entry.
      showScreen("Marking");
      if (pushed)
        appNavigator.push({
          kind: "page",
          build: () => <AttendanceSettings arguments={{}} pushed />,
        });
      else
        appNavigator.replaceTop({
          kind: "page",
          build: () => <AttendanceSettings arguments={{}} />,
        });
      await screen.findByRole("region", { name: "Warden Settings" });
      await userEvent.click(screen.getByRole("button", { name: "Back" }));
      // Back on a pushed screen stays inside the app and uncovers the page beneath. On the only
      // page there is nothing to uncover, so the host is told once instead.
      expect(callNative).toHaveBeenCalledTimes(backPresses);
      // Either way the page beneath (the marking list, or the host's) is what remains.
      expect(appNavigator.entries).toHaveLength(1);
    },
  );

  it.each([
    { card: "Approved Wifi List", button: "Edit", opens: "Edit WiFi" },
    { card: "Approved Wifi List", button: "Add New Wi-Fi", opens: "Add New WiFi" },
    { card: "Warden Settings", button: "Add New Warden", opens: "Add New Warden" },
  ])("$card: $button opens the page $opens", async ({ card, button, opens }) => {
    await openSettings();
    const region = within(screen.getByRole("region", { name: card }));
    await userEvent.click(region.getByRole("button", { name: button }));
    // The page's code is fetched on first use.
    const heading = await screen.findByRole(
      "heading",
      { level: 1, name: opens },
      { timeout: 5000 },
    );
    expect(heading).toBeInTheDocument();
    // Both kinds are page: these open as full pages, unlike the Attendance & Leave edit, which
    // opens as a sheet.
    expect(appNavigator.entries.map((entry) => entry.kind)).toEqual(["page", "page"]);
  });
});

describe("attendance settings with 2,000 wardens and 2,000 networks", () => {
  // Pixels from the top of one row to the top of the next. These have to agree with the heights
  // the lists reckon with, because the test uses them to turn a scroll offset into a row number.
  const WARDEN_PITCH = 33;
  const WIFI_PITCH = 52;

  it("draws a screenful of each list's rows, those of the place the page is scrolled to", async () => {
    withRecord({
      wardens: Array.from({ length: 2000 }, (_, i) => ({ id: `w${i}`, name: `Warden ${i}` })),
      wifi_list: Array.from({ length: 2000 }, (_, i) => ({ wifiName: `Net_${i}`, password: "p" })),
    });
    await openSettings();
    // Functions and not lists, so each call reads the rows drawn at that moment, before or after
    // the scroll.
    const wardens = () =>
      within(screen.getByRole("region", { name: "Warden Settings" }))
        .queryAllByText(/^Warden \d+$/)
        .map((name) => name.textContent);
    const networks = () =>
      within(screen.getByRole("region", { name: "Approved Wifi List" }))
        .queryAllByText(/^Net_\d+$/)
        .map((name) => name.textContent);
    // The rows that fill the window's height, with a part row counted as whole, plus the extra
    // rows kept above and below. At a height of 768 that is 24 wardens or 15 networks, plus twice
    // OVERSCAN.
    const atMost = (pitch: number) => Math.ceil(window.innerHeight / pitch) + 2 * OVERSCAN;
    expect(wardens().length).toBeLessThanOrEqual(atMost(WARDEN_PITCH));
    expect(networks().length).toBeLessThanOrEqual(atMost(WIFI_PITCH));

    // Nothing is laid out here: both lists start at the top of the screen's scrolling body.
    const body = screen
      .getByRole("region", { name: "Warden Settings" })
      .closest<HTMLElement>("[style*='overflow']") as HTMLElement;
    // Setting scrollTop need not raise a scroll event in a test DOM, so one is fired by hand.
    // Inside act the redraw is finished before the checks that follow, which do not wait.
    act(() => {
      body.scrollTop = 1000 * WIFI_PITCH;
      fireEvent.scroll(body);
    });
    expect(networks()).toContain("Net_1000");
    expect(networks().length).toBeLessThanOrEqual(atMost(WIFI_PITCH));
    // Both lists share one scroll offset, so the same 52,000 pixels land on different rows:
    // network 1000, but 52,000 / 33 = 1575.8, so warden 1575.
    const wardenInView = Math.floor((1000 * WIFI_PITCH) / WARDEN_PITCH);
    expect(wardens()).toContain(`Warden ${wardenInView}`);
    expect(wardens().length).toBeLessThanOrEqual(atMost(WARDEN_PITCH));
    // Names count from 0 and labels from 1, so Warden 1575 stands beside Assigned Warden 1576. The
    // number comes from the place in the whole list, and counting only the drawn rows would fail
    // here.
    expect(value("Warden Settings", `Assigned Warden ${wardenInView + 1}`)).toBe(
      `Warden ${wardenInView}`,
    );
  });
});
