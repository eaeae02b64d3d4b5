/*
 * Exercises the location card through the whole settings screen, with the session set afresh
 * before each test. One test follows Edit into a sheet filled from the mock record, the other
 * follows Update to the map page and its location dialog.
 */
import { configure, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { sunriseAttendanceConfig } from "../../mocks/attendance_fixture";
import { appNavigator } from "../../platform/navigator/app_navigator";
import { SUNRISE_SESSION, setSession, showScreen } from "../../test/attendance_harness";
import { AttendanceSettings } from "../attendance_settings";

// A loaded machine draws the first screen slowly.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => setSession(SUNRISE_SESSION));

/**
 * Waits for the card's region, then limits queries to it, so a button of the same name elsewhere
 * on the screen cannot match. What a tap opens lies outside the card and is looked up through the
 * screen.
 */
async function locationCard() {
  showScreen(<AttendanceSettings arguments={{}} />);
  return within(await screen.findByRole("region", { name: "Verified Location" }));
}

// The longer limit leaves room for the waits inside, which can outlast Vitest's default of 5
// seconds.
describe("the Verified Location card", { timeout: 15000 }, () => {
  it("opens the location sheet filled from the stored record", async () => {
    const card = await locationCard();
    await userEvent.click(card.getByRole("button", { name: "Edit" }));
    expect(await screen.findByRole("heading", { name: "Edit Location" })).toBeInTheDocument();
    expect(
      [
        "Address Line 1",
        "Address Line 2",
        "City",
        "State",
        "Pincode",
        "Allowed Radius (meters)",
      ].map((label) => (screen.getByLabelText(label) as HTMLTextAreaElement).value),
    ).toEqual([
      sunriseAttendanceConfig.address_line_1,
      sunriseAttendanceConfig.address_line_2,
      "Bengaluru",
      "Karnataka",
      "560001",
      "150",
    ]);
  });

  it("pushes the map location screen from Update", async () => {
    const card = await locationCard();
    await userEvent.click(card.getByRole("button", { name: "Update" }));
    // The map's code loads with the page.
    expect(
      await screen.findByRole("heading", { name: "Map Location" }, { timeout: 10000 }),
    ).toBeInTheDocument();
    // Only pages are counted, the settings screen and the map, so a dialog entry cannot upset the
    // number.
    expect(appNavigator.entries.filter((entry) => entry.kind === "page")).toHaveLength(2);
    // This page has no geolocation: the location service counts as off.
    expect(
      await screen.findByRole("dialog", { name: "Location Services Disabled" }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });
});
