/*
 * Checks what the attendance settings screen shows for a configured property and what it sends
 * out. Each test opens the route on a fresh host, then reads either the cards, the recorded
 * back-end requests or the calls made to the host. No test here changes the configuration.
 */
import { describe, expect, it } from "vitest";
import { browserSession, SAMPLE_SESSION } from "./browser_fixture";
import { AttendanceSettingsPage } from "./pages/attendance_settings_page";

const browser = browserSession();
const NAVIGATION = "net.hostra.hostramanager/navigation";

describe("attendance settings", () => {
  it("shows the four cards from the property's configuration", async () => {
    const host = await browser.openHost();
    const screen = new AttendanceSettingsPage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.card("Warden Settings").waitFor();
    // Compares the full list, so the order of the cards counts and a fifth card would fail.
    expect(await screen.cardTitles.allTextContents()).toEqual([
      "Attendance & Leave",
      "Verified Location",
      "Approved Wifi List",
      "Warden Settings",
    ]);
    // The card shows the window on a 12-hour clock, whatever form the back end uses.
    expect(await screen.value("Attendance & Leave", "Attendance Time").textContent()).toBe(
      "6:00 AM - 11:00 PM",
    );
    expect(await screen.value("Attendance & Leave", "Wifi Check").textContent()).toBe("Required");
    // Latitude and longitude share one value, separated by a space.
    expect(await screen.value("Verified Location", "Map Coordinates").textContent()).toBe(
      "12.9716 77.5946",
    );
    // The label carries the warden's position in the list, so this also checks that the second
    // warden is shown second.
    expect(await screen.value("Warden Settings", "Assigned Warden 2").textContent()).toBe(
      "Lakshmi Nair",
    );
    await expect
      .poll(() => screen.card("Approved Wifi List").getByText("Sunrise_Floor2").isVisible())
      .toBe(true);
    const [load] = host.requests.filter((r) => r.url.pathname === "/property/attendance-config");
    // The whole query text is compared, so the order of the two parameters matters too.
    expect(load?.url.search).toBe("?pg_id=p1&pg_number=7");
  });

  it("sends the Smart-Attendance request and toasts once the back end answers", async () => {
    const host = await browser.openHost();
    const screen = new AttendanceSettingsPage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.smartAttendanceOffer.tap();
    // The toast appears after the back end has answered, so once it is visible the request has
    // already been recorded.
    await expect.poll(() => screen.toast.textContent()).toBe("Request sent to Tavrin");
    const [alert] = host.requests.filter((r) => r.url.pathname === "/others/sendSlackAlert");
    // The text combines fixed words with the owner's name, the property's name and its id, and is
    // compared word for word.
    expect(JSON.parse(alert?.body ?? "").text).toBe(
      "Hey Orvan, Asha Rao (Owner) of Sunrise PG (TV-1001) has requested Smart Attendance.",
    );
  });

  it("sends onBackPress on back when it is the host's page", async () => {
    const host = await browser.openHost();
    const screen = new AttendanceSettingsPage(host);
    await screen.open(SAMPLE_SESSION);
    await screen.card("Warden Settings").waitFor();
    await screen.back();
    // The host opened this screen directly, so going back leaves the module and must be reported
    // to the host. The call reaches the host asynchronously, hence the poll.
    await expect
      .poll(async () => (await host.callsFromModule(NAVIGATION, "onBackPress")).length)
      .toBe(1);
    const [call] = await host.callsFromModule(NAVIGATION, "onBackPress");
    expect(call?.args).toEqual({ "": "" });
  });
});
