/*
 * Drives the attendance settings in a real browser against a fake phone host: adding a Wi-Fi
 * network, the permission and time-out paths, the attendance window, and the layout of long names.
 * A test opens the settings, often goes on to the Wi-Fi page, then checks three sides: what the
 * screen shows, what body went to the setup endpoint, and which platform methods the phone was
 * asked for. The fake device is changed through `host.device` before the tap that reads it. The
 * mock store is shared state, so it is reset ahead of each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetAttendanceStore } from "../src/mocks/attendance_store";
import { HOST_CALL_TIMEOUT_MS } from "../src/platform/bridge/host_bridge";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import type { FakeHost } from "./fake_host";
import { ApprovedWifiPage } from "./pages/approved_wifi_page";
import { AttendanceLeaveSheet } from "./pages/attendance_leave_sheet";
import { AttendanceSettingsPage } from "./pages/attendance_settings_page";

const browser = browserSession();
const PLATFORM = "net.hostra.hostramanager/platform";

/**
 * Bodies come back in the order they were sent, so a comparison with a one-element array also
 * proves that exactly one save went out. A request without a body becomes null and shows up as a
 * mismatch.
 */
function setupBodies(host: FakeHost) {
  return host.requests
    .filter((r) => r.url.pathname === "/property/attendance-setup")
    .map((r) => JSON.parse(r.body ?? "null"));
}

/**
 * The parameter type is taken from `openHost`, so the two signatures cannot drift apart. Waiting
 * for the Wi-Fi card means callers can tap at once.
 */
async function openSettings(prepare?: Parameters<typeof browser.openHost>[0]) {
  const host = await browser.openHost(prepare);
  const settings = new AttendanceSettingsPage(host);
  await settings.open(SAMPLE_SESSION);
  await settings.card("Approved Wifi List").waitFor();
  return { host, settings };
}

/**
 * Expects a store that still holds its two starting networks. Polling for that count also proves
 * the list has loaded, which gives the later step from 2 to 3 its meaning.
 */
async function openAddWifi(host: FakeHost, settings: AttendanceSettingsPage) {
  await settings.card("Approved Wifi List").getByRole("button", { name: "Add New Wi-Fi" }).tap();
  const wifi = new ApprovedWifiPage(host);
  await expect.poll(() => wifi.count.textContent()).toBe("You have 2 Active WiFi Connections");
  return wifi;
}

// Several tests save networks or a new window, while `openAddWifi` counts on exactly two networks
// at the start.
beforeEach(() => resetAttendanceStore());

describe("attendance settings edits", () => {
  it("adds the device's Wi-Fi network, and both screens show it", async () => {
    const { host, settings } = await openSettings();
    // Android reports the name in double quotes.
    host.device.network = { ssid: '"Sunrise_Lobby"', bssid: "a4:2b:b0:77:88:99" };
    const wifi = await openAddWifi(host, settings);
    expect(await wifi.title.textContent()).toBe("Add New WiFi");
    await wifi.addWifi.tap();
    // The double quotes must be gone by now: `"Sunrise_Lobby"` from the device fills the field as
    // Sunrise_Lobby, and that bare name is also what is sent and listed.
    await expect.poll(() => wifi.nameField.inputValue()).toBe("Sunrise_Lobby");
    await wifi.passwordField.fill("lobby@2024");
    await wifi.submit("Add");
    await expect.poll(() => settings.toast.textContent()).toBe("Wifi added successfully");
    await expect.poll(() => wifi.count.textContent()).toBe("You have 3 Active WiFi Connections");
    expect(await wifi.network("Sunrise_Lobby").textContent()).toContain("lobby@2024");
    // `objectContaining` lets the request carry other settings, but the `wifi` object has to match
    // in full, including the explicit null for `remove`.
    expect(setupBodies(host)).toEqual([
      expect.objectContaining({
        pg_id: "p1",
        pg_number: 7,
        wifi: {
          wifiName: "Sunrise_Lobby",
          password: "lobby@2024",
          BSSID: "a4:2b:b0:77:88:99",
          remove: null,
        },
      }),
    ]);
    const deviceCalls = (await host.callsFromModule(PLATFORM)).map((call) => call.method);
    // The list is exact and in order: the permission is checked before the network is first read,
    // no permission request appears, and the whole flow reads the network twice.
    expect(deviceCalls).toEqual(["checkLocationPermission", "getWifiInfo", "getWifiInfo"]);
    await wifi.back();
    await expect
      .poll(() => settings.card("Approved Wifi List").getByText("Sunrise_Lobby").isVisible())
      .toBe(true);
  });

  it("asks for the refused permission and, on no network, says to connect", async () => {
    const { host, settings } = await openSettings();
    // Set before the tap, since the permission is checked when the add button is used.
    host.device.permission = "denied";
    const wifi = await openAddWifi(host, settings);
    await wifi.addWifi.tap();
    await expect
      .poll(() => settings.toast.textContent())
      .toBe("Please connect to a WiFi to add a new WiFi");
    const deviceCalls = (await host.callsFromModule(PLATFORM)).map((call) => call.method);
    // A denied check leads to a request, and the network is read only after it. This list has a
    // single `getWifiInfo`, as the flow ends with the toast and no sheet opens.
    expect(deviceCalls).toEqual([
      "checkLocationPermission",
      "requestLocationPermission",
      "getWifiInfo",
    ]);
    expect(await wifi.sheet.count()).toBe(0);
  });

  it("shows its progress while a phone that never answers is read, then says so", async () => {
    // The fake clock has to be installed on the context before the module loads, so that the
    // module's timers run on it and can be moved forward by hand.
    const { host, settings } = await openSettings((context) => context.clock.install());
    const wifi = await openAddWifi(host, settings);
    await wifi.neverAnswer("getWifiInfo");
    await wifi.addWifi.tap();
    // The progress display shows that the read is under way. Moving the clock before the call has
    // set its timer would leave that timer waiting.
    await wifi.reading.waitFor();
    // Jumps by the bridge's own limit, so the test follows that constant if it changes and does
    // not wait it out in real time.
    await host.page.clock.fastForward(HOST_CALL_TIMEOUT_MS);
    await wifi.toastSaying("The phone did not answer").waitFor();
    // The add button has to return after the time-out, otherwise the user could not try again.
    await wifi.addWifi.waitFor();
    expect(await wifi.sheet.count()).toBe(0);
  });

  it("edits the attendance window with the time picker", async () => {
    const { host, settings } = await openSettings();
    await settings.card("Attendance & Leave").getByRole("button", { name: "Edit" }).tap();
    const sheet = new AttendanceLeaveSheet(host);
    expect(await sheet.time("Attendance start time").textContent()).toBe("6:00 AM");
    // The picker is moved by steps from the present value: 6:00 AM plus 1 hour and 30 minutes
    // gives 7:30 AM.
    await sheet.stepTime("Attendance start time", { hours: 1, minutes: 30 });
    await expect.poll(() => sheet.time("Attendance start time").textContent()).toBe("7:30 AM");
    await sheet.confirm();
    await expect.poll(() => settings.toast.textContent()).toBe("Attendance settings updated");
    await expect
      .poll(() => settings.value("Attendance & Leave", "Attendance Time").textContent())
      .toBe("7:30 AM - 11:00 PM");
    expect(await sheet.sheet.count()).toBe(0);
    // Both ends of the window are sent although only the start was edited, in 24-hour form with a
    // leading zero: 7:30 AM becomes "07:30" and 11:00 PM becomes "23:00". Settings without a value
    // go as explicit nulls, so dropping a key would fail here.
    expect(setupBodies(host)).toEqual([
      {
        pg_id: "p1",
        pg_number: 7,
        radius: null,
        inform_parents: 0,
        team_member_id: null,
        enable_wifi: 1,
        attendance_starts_time: "07:30",
        attendance_ends_time: "23:00",
        warden_review_required: null,
        warden_review_time: null,
        delink_team_member_id: null,
      },
    ]);
  });

  it.each([390, 320])(
    "at %i px keeps the actions of a long network name and password on screen",
    async (width) => {
      const { host, settings } = await openSettings();
      await host.page.setViewportSize({ width, height: 800 });
      const name = "Sunrise_PG_Second_Floor_East_Wing_Guest_Network_5GHz";
      host.device.network = { ssid: name, bssid: "a4:2b:b0:aa:bb:cc" };
      const wifi = await openAddWifi(host, settings);
      await wifi.addWifi.tap();
      await wifi.passwordField.fill("a-very-long-password-without-any-spaces-0123456789");
      await wifi.submit("Add");
      await wifi.network(name).waitFor();
      for (const action of [wifi.edit(name), wifi.share(name)]) {
        // `boundingBox` gives null for an element that is not visible, and null is not true, so a
        // hidden button fails too. At width 320 a button at x 280 may be at most 40 wide.
        const box = await action.boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
      }
      await wifi.back();
      const card = settings.card("Approved Wifi List");
      await card.getByText(name).waitFor();
      for (const label of ["Copy the password of", "Share the password of"]) {
        const box = await card.getByRole("button", { name: `${label} ${name}` }).boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
      }
      // Catches anything else that sticks out: content wider than the viewport would raise
      // `scrollWidth` above it and let the page scroll sideways.
      const pageWidth = await host.page.evaluate(() => document.documentElement.scrollWidth);
      expect(pageWidth).toBeLessThanOrEqual(width);
    },
  );
});
