/*
 * Exercises the location card through the whole settings screen, with the map replaced by whatever
 * place picker a test provides. The tests cover the sheet opened from the stored record, the sheet
 * opened from a picked point, and the message given without a picker.
 */
import { configure, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sunriseAttendanceConfig } from "../../mocks/attendance_fixture";
import {
  type PickedPlace,
  PLACE_PICKER_MISSING_TEXT,
  providePlacePicker,
} from "../../platform/location/place_picker";
import { appNavigator } from "../../platform/navigator/app_navigator";
import { lastToast, SUNRISE_SESSION, setSession, showScreen } from "../../test/attendance_harness";
import { AttendanceSettings } from "../attendance_settings";

// A loaded machine draws the first screen slowly.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => setSession(SUNRISE_SESSION));
// The picker is registered outside the screen, so it would carry over into the next test unless
// cleared here.
afterEach(() => providePlacePicker(undefined));

/**
 * Waits for the card's region and limits queries to it; sheets and headings opened from the card
 * are found through the screen instead.
 */
async function locationCard() {
  showScreen(<AttendanceSettings arguments={{}} />);
  return within(await screen.findByRole("region", { name: "Verified Location" }));
}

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

  it("opens the provided map from Update and takes its point to the location sheet", async () => {
    // The provided picker draws nothing and only keeps the callback it receives, which lets the
    // test choose a place at a moment of its own.
    const opened: ((place: PickedPlace) => void)[] = [];
    providePlacePicker((enterAddress) => opened.push(enterAddress));
    const card = await locationCard();
    await userEvent.click(card.getByRole("button", { name: "Update" }));
    expect(opened).toHaveLength(1);
    // Pushes a plain page as the map, because the picked place must carry the id and the close
    // function of a real navigator entry.
    const map = appNavigator.push({ kind: "page", build: () => "Map" });
    opened[0]?.({
      position: { lat: 12.97, lng: 77.59 },
      address: "MG Road, Bengaluru",
      placemark: undefined,
      mapScreen: { id: map.entry.id, close: (value) => map.close(value) },
    });
    expect(await screen.findByRole("heading", { name: "Edit Location" })).toBeInTheDocument();
  });

  it("tells the manager when no map is provided", async () => {
    providePlacePicker(undefined);
    const card = await locationCard();
    await userEvent.click(card.getByRole("button", { name: "Update" }));
    // The toast carries the message, and the single remaining entry is the settings screen: Update
    // pushed nothing.
    expect(lastToast()).toBe(PLACE_PICKER_MISSING_TEXT);
    expect(appNavigator.entries).toHaveLength(1);
  });
});
