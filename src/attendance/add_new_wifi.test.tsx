/*
 * Tests the approved Wi-Fi page and its sheet against a mock back end and a fake phone. Most tests
 * open the page over a plain settings screen, act on a network, then check the request body, the
 * toast, the kind of the navigator's top entry and whether the opener's callback ran. Where a test
 * needs the phone, its fake is installed before the tap that asks it. Store, session, listeners,
 * fake phone and spies are shared, so the hooks reset them around each test.
 */
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OVERSCAN } from "../component/window_range";
import { sunriseAttendanceConfig } from "../mocks/attendance_fixture";
import { resetAttendanceStore } from "../mocks/attendance_store";
import { apiUrl } from "../mocks/handlers";
import { HOST_CALL_TIMEOUT_MS } from "../platform/bridge/host_bridge";
import { fakePlatformHost, NO_REPLY } from "../platform/fake_platform_host";
import { appNavigator } from "../platform/navigator/app_navigator";
import { lastToast, SUNRISE_SESSION, setSession, showScreen } from "../test/attendance_harness";
import { answerNextSetup, recordSetupBodies } from "../test/attendance_settings_recorders";
import { server } from "../test/msw_server";
import { actOn } from "../test/render_harness";
import { openAddNewWifi } from "./settings_actions";

/**
 * Kept at module level so the cleanup can restore it. It stays undefined in tests that install no
 * phone.
 */
let host: ReturnType<typeof fakePlatformHost> | undefined;
const LOBBY = { ssid: "Sunrise_Lobby", bssid: "a4:2b:b0:77:88:99" };

/** The phone: location allowed, on `network` (nulls: on none). */
function phoneOn(network: { ssid: string | null; bssid: string | null }) {
  // Permission is granted in each case, so what a test varies is the network alone. Other calls,
  // such as share, get null and are still recorded by the fake.
  host = fakePlatformHost((method) => {
    if (method === "checkLocationPermission") return "whileInUse";
    if (method === "getWifiInfo") return network;
    return null;
  });
}

/**
 * Waits for the first fixture network, so a test whose list lacks it must open the page itself.
 * The returned spy stands for the opener's reload.
 */
async function openPage({ isEdit = false } = {}) {
  const onChanged = vi.fn();
  showScreen("Settings");
  actOn(() => openAddNewWifi(isEdit, onChanged));
  await screen.findByText("Sunrise_Floor1", {}, { timeout: 5000 });
  return onChanged;
}

function field(label: string): HTMLTextAreaElement {
  return screen.getByLabelText(label) as HTMLTextAreaElement;
}

// Additions and deletions change the mock store, and some tests replace the session, so both are
// set again before each test.
beforeEach(() => {
  resetAttendanceStore();
  setSession(SUNRISE_SESSION);
});
// A full run shares the machine: give each wait room, it still ends as soon as it holds.
configure({ asyncUtilTimeout: 15_000 });
vi.setConfig({ testTimeout: 60_000 });
// The sheet or page and the overlays are chunks of their own: fetch them once, ahead of the tests.
beforeAll(
  () => Promise.all([import("./add_new_wifi"), import("../platform/navigator/overlay_entry")]),
  30_000,
);
// The phone is restored and then forgotten; otherwise the next test would start with this one's
// answers.
afterEach(() => {
  server.events.removeAllListeners();
  host?.restore();
  host = undefined;
  vi.restoreAllMocks();
});

describe("the approved Wi-Fi page", () => {
  it.each([
    { isEdit: true, title: "Edit WiFi" },
    { isEdit: false, title: "Add New WiFi" },
  ])("is titled $title, with the same list", async ({ isEdit, title }) => {
    await openPage({ isEdit });
    // The level matters: the page's title is a level 1 heading, while the add sheet uses the same
    // words at level 2.
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(title);
    expect(screen.getByRole("article", { name: "Sunrise_Floor2" })).toHaveTextContent(
      "sunrise@201",
    );
  });

  // The total comes from the stored list and not from the rows left by the search, so it stays at
  // 2 while one row is shown.
  it("counts every stored network while a search shows fewer", async () => {
    await openPage();
    await userEvent.type(screen.getByPlaceholderText("Search WiFi name"), "FLOOR2");
    expect(screen.queryByText("Sunrise_Floor1")).not.toBeInTheDocument();
    expect(screen.getByText("Sunrise_Floor2")).toBeInTheDocument();
    expect(screen.getByText("You have 2 Active WiFi Connections")).toBeInTheDocument();
    // Typing goes on after what is already there, so the query is now FLOOR2x and matches nothing.
    await userEvent.type(screen.getByPlaceholderText("Search WiFi name"), "x");
    expect(screen.getByText("No WiFi found")).toBeInTheDocument();
  });

  it("adds the device's network without its quotes, then reloads both screens", async () => {
    // The phone reports the name inside double quotes. They must be gone in the form field and in
    // the request, while the BSSID is passed on as it is.
    phoneOn({ ssid: '"Sunrise Lobby"', bssid: "a4:2b:b0:77:88:99" });
    const onChanged = await openPage();
    await userEvent.click(screen.getByRole("button", { name: "Add Wifi" }));
    expect(await screen.findByRole("heading", { name: "Add New WiFi", level: 2 })).toBeVisible();
    expect(field("Wifi Name").value).toBe("Sunrise Lobby");
    expect(field("Wifi Password").value).toBe("");
    await userEvent.type(field("Wifi Password"), "lobby@1");
    // Started after the form is filled, so the list holds the one request sent by Add.
    const sent = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Add" }));
    await waitFor(() => expect(lastToast()).toBe("Wifi added successfully"));
    // The raw text pins the order of the keys, the place of the wifi object after radius, and the
    // nulls for settings that do not change.
    expect(await sent.bodies()).toEqual([
      '{"pg_id":"p1","pg_number":7,"radius":null,"wifi":{"wifiName":"Sunrise Lobby",' +
        '"password":"lobby@1","BSSID":"a4:2b:b0:77:88:99","remove":null},"inform_parents":null,' +
        '"team_member_id":null,"enable_wifi":null,"attendance_starts_time":null,' +
        '"attendance_ends_time":null,"warden_review_required":null,"warden_review_time":null,' +
        '"delink_team_member_id":null}',
    ]);
    // The sheet has closed and the page is on top. The count of 3 then shows that the page loaded
    // its list again after the store changed.
    expect(appNavigator.top?.kind).toBe("page");
    expect(await screen.findByText("You have 3 Active WiFi Connections")).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // Two different failures: no name means the phone is on no network, while a name without a BSSID
  // means the network's details are incomplete. Each has its own text.
  it.each([
    { network: { ssid: null, bssid: null }, toast: "Please connect to a WiFi to add a new WiFi" },
    {
      network: { ssid: "Sunrise_Lobby", bssid: null },
      toast: "Unable to get WiFi details. Please try again.",
    },
  ])("opens no sheet on $network", async ({ network, toast }) => {
    phoneOn(network);
    await openPage();
    await userEvent.click(screen.getByRole("button", { name: "Add Wifi" }));
    await waitFor(() => expect(lastToast()).toBe(toast));
    expect(appNavigator.top?.kind).toBe("page");
  });

  it("shows its progress while a silent phone is read, then says so, and a later tap reads it", async () => {
    // The fake reads this flag at each call, so the same phone can be mute at first and answer
    // later in the test.
    let silent = true;
    host = fakePlatformHost((method) => {
      if (method === "checkLocationPermission") return "whileInUse";
      if (method === "getWifiInfo") return silent ? NO_REPLY : LOBBY;
      return null;
    });
    await openPage();
    // Faked only once the page is open, so its loading runs on real time. Just the two timeout
    // functions are replaced, and they keep moving with the clock so that the library's own waits
    // still end.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    try {
      // fireEvent sends the click at once and needs no timer of its own, which keeps the faked
      // clock for the phone call.
      fireEvent.click(screen.getByRole("button", { name: "Add Wifi" }));
      const busy = await screen.findByRole("button", { name: "Reading WiFi..." });
      // A second tap while reading asks nothing more.
      fireEvent.click(busy);
      // Jumps over the whole limit for a call to the phone, so the test need not wait for it in
      // real time.
      await act(() => vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS));
      await waitFor(() => expect(lastToast()).toBe("The phone did not answer"));
      // Two taps but one call: the tap made while the phone was being read started nothing.
      expect(host.callsOf("getWifiInfo")).toHaveLength(1);
      expect(appNavigator.top?.kind).toBe("page");
    } finally {
      // In the finally block, so real timers come back even when a check above fails.
      vi.useRealTimers();
    }
    // The phone answers from here on. The next tap proves that the timeout did not leave the
    // button stuck in its busy state.
    silent = false;
    await userEvent.click(screen.getByRole("button", { name: "Add Wifi" }));
    expect(await screen.findByRole("heading", { name: "Add New WiFi", level: 2 })).toBeVisible();
    expect(field("Wifi Name").value).toBe("Sunrise_Lobby");
  });

  // The refusal must cost the user nothing: the sheet stays on top with its name still filled in,
  // and the message appears as a toast.
  it("keeps the sheet open when the back end refuses a network already approved", async () => {
    phoneOn({ ssid: "Sunrise_Floor1", bssid: "a4:2b:b0:11:22:33" });
    await openPage();
    await userEvent.click(screen.getByRole("button", { name: "Add Wifi" }));
    await screen.findByLabelText("Wifi Name");
    answerNextSetup(400, "This WiFi is already approved");
    await userEvent.click(screen.getByRole("button", { name: "Add" }));
    await waitFor(() => expect(lastToast()).toBe("This WiFi is already approved"));
    expect(appNavigator.top?.kind).toBe("sheet");
    expect(field("Wifi Name").value).toBe("Sunrise_Floor1");
  });

  // An edit sends the BSSID stored with the network, not the one the phone is on. The second case
  // checks that a stored null does not go out as null.
  it.each([
    { stored: "a4:2b:b0:44:55:66", sent: "a4:2b:b0:44:55:66" },
    { stored: null, sent: "" },
  ])("saves an edit with the stored BSSID $stored as $sent", async ({ stored, sent }) => {
    // This handler stays for the whole test, so the reload after saving gets the same list again
    // and the checks look at the request instead.
    server.use(
      http.get(apiUrl("/property/attendance-config"), () =>
        HttpResponse.json({
          status: 200,
          data: {
            response: {
              ...sunriseAttendanceConfig,
              wifi_list: [
                sunriseAttendanceConfig.wifi_list[0],
                { wifiName: "Sunrise_Floor2", password: "sunrise@201", BSSID: stored },
              ],
            },
          },
        }),
      ),
    );
    const onChanged = await openPage();
    await userEvent.click(screen.getByRole("button", { name: "Edit Sunrise_Floor2" }));
    expect(await screen.findByRole("heading", { name: "Wifi Detail" })).toBeVisible();
    expect(field("Wifi Password").value).toBe("sunrise@201");
    // The field opens with the stored password and typing would add to it, so it is emptied first.
    await userEvent.clear(field("Wifi Password"));
    await userEvent.type(field("Wifi Password"), "new-pass");
    const bodies = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(appNavigator.top?.kind).toBe("page"));
    // Parsed here, since the order of the keys is pinned by the test for adding. Remove is null
    // for a save and 1 for a deletion.
    const [body] = (await bodies.bodies()).map((text) => JSON.parse(text));
    expect(body.wifi).toEqual({
      wifiName: "Sunrise_Floor2",
      password: "new-pass",
      BSSID: sent,
      remove: null,
    });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("deletes a network with all four keys and reloads", async () => {
    const onChanged = await openPage();
    const sent = recordSetupBodies();
    // Skips the first button and takes the second, which belongs to Sunrise_Floor2, as the body
    // below confirms.
    const [, deleteSecond] = screen.getAllByRole("button", { name: "Delete" });
    await userEvent.click(deleteSecond as HTMLElement);
    await waitFor(() => expect(lastToast()).toBe("Wifi deleted successfully"));
    const [body] = (await sent.bodies()).map((text) => JSON.parse(text));
    expect(body.wifi).toEqual({
      wifiName: "Sunrise_Floor2",
      password: "sunrise@201",
      BSSID: "a4:2b:b0:44:55:66",
      remove: 1,
    });
    // The count falls from 2 to 1 after the reload, and the opener is told once.
    expect(await screen.findByText("You have 1 Active WiFi Connections")).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // A refusal must leave things as they were: the count is still 2 and the opener is not asked to
  // reload.
  it("keeps a network whose deletion is refused, with a plain text when there is no message", async () => {
    const onChanged = await openPage();
    answerNextSetup(500, "");
    await userEvent.click(screen.getAllByRole("button", { name: "Delete" })[0] as HTMLElement);
    await waitFor(() => expect(lastToast()).toBe("The WiFi could not be deleted"));
    expect(screen.getByText("You have 2 Active WiFi Connections")).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("shares a network's name and password", async () => {
    phoneOn(LOBBY);
    await openPage();
    await userEvent.click(screen.getByRole("button", { name: "Share Sunrise_Floor1" }));
    // The call reaches the phone some time after the tap, so the check is repeated until it holds.
    // The text is exact, including the space before the line break.
    await waitFor(() =>
      expect(host?.callsOf("share")).toEqual([
        {
          text: "Wifi Name: Sunrise_Floor1 \nWifi Password: sunrise@101",
          subject: "Wifi Password",
        },
      ]),
    );
  });

  // The handler answers without looking at the property, so the page can open for a session that
  // has none. The deletion that follows must still carry both keys, as nulls.
  it("sends the property as null from a session without it", async () => {
    setSession({});
    server.use(
      http.get(apiUrl("/property/attendance-config"), () =>
        HttpResponse.json({ status: 200, data: { response: sunriseAttendanceConfig } }),
      ),
    );
    await openPage();
    const sent = recordSetupBodies();
    await userEvent.click(screen.getAllByRole("button", { name: "Delete" })[0] as HTMLElement);
    await waitFor(() => expect(sent.count()).toBe(1));
    const [body] = (await sent.bodies()).map((text) => JSON.parse(text));
    expect([body.pg_id, body.pg_number]).toEqual([null, null]);
  });

  it("shows the back end's message when the list fails, and retries", async () => {
    // Serves one failure, so the retry goes to the usual handler. The page is opened by hand,
    // because the shared helper would wait for a network that does not appear yet.
    server.use(
      http.get(
        apiUrl("/property/attendance-config"),
        () => HttpResponse.json({ status: 401, message: "Session expired" }),
        { once: true },
      ),
    );
    showScreen("Settings");
    actOn(() => openAddNewWifi(false, () => {}));
    expect(await screen.findByText("Session expired")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Sunrise_Floor1")).toBeInTheDocument();
    // The error must give way to the list and not stay beside it.
    expect(within(document.body).queryByText("Session expired")).not.toBeInTheDocument();
  });

  it("draws a screenful of 2,000 networks, counts them all, and shares one far down", async () => {
    // Must match the height of a row in the page's list, because both the bound and the scroll
    // offset are computed from it.
    const PITCH = 140;
    const networks = Array.from({ length: 2000 }, (_, i) => ({
      wifiName: `Net_${i}`,
      password: `pass${i}`,
      BSSID: `00:00:00:00:${i}`,
    }));
    server.use(
      http.get(apiUrl("/property/attendance-config"), () =>
        HttpResponse.json({
          status: 200,
          data: { response: { ...sunriseAttendanceConfig, wifi_list: networks } },
        }),
      ),
    );
    // Needed for the share at the end, whose call is read back from the fake phone.
    phoneOn(LOBBY);
    showScreen("Settings");
    actOn(() => openAddNewWifi(false, () => {}));
    await screen.findByText("Net_0");
    expect(screen.getByText("You have 2000 Active WiFi Connections")).toBeInTheDocument();
    const drawn = () =>
      screen.queryAllByRole("article").map((card) => card.getAttribute("aria-label"));
    // In a window 768px high this is 6 rows, 768 / 140 rounded up, plus twice the overscan. The
    // total above still says 2000, so the count does not depend on what is drawn.
    const screenful = Math.ceil(window.innerHeight / PITCH) + 2 * OVERSCAN;
    expect(drawn().length).toBeLessThanOrEqual(screenful);
    const list = [...document.querySelectorAll(".windowed-list")].at(-1) as HTMLElement;
    act(() => {
      // 1990 rows of 140px give an offset of 278,600px, near enough to the end for the last
      // network, Net_1999, to be drawn.
      list.scrollTop = 1990 * PITCH;
      fireEvent.scroll(list);
    });
    expect(drawn()).toContain("Net_1999");
    expect(drawn().length).toBeLessThanOrEqual(screenful);
    // The shared text must carry the 1995 of the tapped card, which shows that a row drawn after
    // scrolling is tied to its own network.
    await userEvent.click(screen.getByRole("button", { name: "Share Net_1995" }));
    await waitFor(() =>
      expect(host?.callsOf("share")).toEqual([
        { text: "Wifi Name: Net_1995 \nWifi Password: pass1995", subject: "Wifi Password" },
      ]),
    );
  });
});
