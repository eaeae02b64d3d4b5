/*
 * Tests the sheet that edits a property's location, from two pure helpers up to the complete save.
 * Confirm sends two requests side by side, one for the attendance setup and one for the property
 * details; `answers` replies to both and records their bodies. The sheet is opened over a settings
 * page or over a pushed map page, and after Confirm the tests wait for callbacks, toasts or
 * navigator entries before they check what was sent and which screens are left. Session and toasts
 * are shared state, so they are reset before each test.
 */
import { configure, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { sunriseAttendanceConfig } from "../mocks/attendance_fixture";
import { apiUrl } from "../mocks/handlers";
import type { Placemark } from "../platform/location/location";
import { appNavigator } from "../platform/navigator/app_navigator";
import { toasts } from "../platform/toast/toast";
import { lastToast, SUNRISE_SESSION, setSession, showScreen } from "../test/attendance_harness";
import { server } from "../test/msw_server";
import {
  coordinateText,
  initialLocationForm,
  type LocationEditProps,
  openLocationEdit,
} from "./location_edit";
import { Response as AttendanceConfigRecord } from "./models/attendance_config_res";

// A loaded machine draws the first screen slowly.
configure({ asyncUtilTimeout: 5000 });

/**
 * Supplies the stored values that the expectations below repeat, such as the radius "150" and the
 * latitude "12.9716".
 */
const record = AttendanceConfigRecord.fromJson(sunriseAttendanceConfig);

/**
 * `street` is empty on purpose: the first address line must leave it out without a stray comma.
 */
const place: Placemark = {
  name: "14",
  street: "",
  locality: "Bengaluru",
  subLocality: "Ashok Nagar",
  thoroughfare: "MG Road",
  subThoroughfare: "14",
  postalCode: "560001",
  administrativeArea: "Karnataka",
  country: "India",
};

type Body = Record<string, unknown>;

/** Both saves answered as given; the bodies they received, in order. */
function answers(
  setup: { status: number; message: string },
  details: { status: number; message: string },
) {
  // Returned before any request arrives and filled by the handlers later, so tests read it after
  // waiting for the save.
  const sent = { setup: [] as Body[], details: [] as Body[] };
  server.use(
    http.post(apiUrl("/property/attendance-setup"), async ({ request }) => {
      sent.setup.push((await request.json()) as Body);
      // The given `status` travels as a field of the JSON body; the HTTP status itself stays 200,
      // also for the cases that answer 400 or 500.
      return HttpResponse.json(setup);
    }),
    http.post(apiUrl("/property/updatePropertyConfig"), async ({ request }) => {
      sent.details.push((await request.json()) as Body);
      return HttpResponse.json(details);
    }),
  );
  return sent;
}

/**
 * Waits until no dialog is on top, so that checks on the navigator's top entry or entry count do
 * not run while one is still showing.
 */
function idle() {
  return waitFor(() => expect(appNavigator.top?.kind).not.toBe("dialog"));
}

// The sheets' code loads on first use: fetched here, out of the tests' time.
beforeAll(() => import("../platform/navigator/overlay_entry"));

// One test replaces the session with one that has no number, and a toast can outlast the test that
// raised it.
beforeEach(() => {
  setSession(SUNRISE_SESSION);
  toasts.hide();
});

describe("coordinateText", () => {
  // A whole number gains ".0", so 77 becomes "77.0"; fractions keep the digits JavaScript prints,
  // including the long tail of 0.1 + 0.2.
  it.each([
    [28.4595, "28.4595"],
    [77, "77.0"],
    [-0.5, "-0.5"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("writes %s as %s", (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe("initialLocationForm", () => {
  // `isEdit` selects the stored record. Without it the radius still comes from the record, but the
  // address fields are filled from the placemark, and stay empty unless both `address` and
  // `placemark` are given.
  it.each<{ name: string; props: Partial<LocationEditProps>; form: Record<string, string> }>([
    {
      name: "the stored record when opened from the card",
      props: { config: record, isEdit: true },
      form: {
        radius: "150",
        addressLine1: "14",
        addressLine2: "MG Road",
        city: "Bengaluru",
        state: "Karnataka",
        pincode: "560001",
      },
    },
    {
      name: "the place at the point, leaving out empty parts",
      props: { config: record, address: "14, , Bengaluru", placemark: place },
      form: {
        radius: "150",
        addressLine1: "MG Road, 14",
        addressLine2: "Ashok Nagar, Bengaluru",
        city: "Bengaluru",
        state: "Karnataka",
        pincode: "560001",
      },
    },
    {
      name: "only the radius while the point has no place yet",
      props: { config: record, address: "" },
      form: { radius: "150", addressLine1: "", addressLine2: "", city: "", state: "", pincode: "" },
    },
    {
      name: "nothing without a record or a place",
      props: { config: undefined },
      form: { radius: "", addressLine1: "", addressLine2: "", city: "", state: "", pincode: "" },
    },
  ])("starts from $name", ({ props, form }) => {
    // The row's props are spread last, so they override the defaults.
    expect(initialLocationForm({ config: undefined, onSaved: () => {}, ...props })).toEqual(form);
  });
});

describe("the location sheet", { timeout: 15000 }, () => {
  async function openFromSettings(props: Partial<LocationEditProps> = {}) {
    showScreen("Settings");
    const onSaved = vi.fn();
    openLocationEdit({ config: record, onSaved, isEdit: true, ...props });
    // The sheet's content appears asynchronously; callers can use the form as soon as this
    // returns.
    await screen.findByRole("button", { name: "Confirm" });
    return onSaved;
  }

  it("sends the stored coordinates with the edited address, closes and reloads twice", async () => {
    const sent = answers(
      { status: 200, message: "Location saved" },
      { status: 200, message: "Details saved" },
    );
    const onSaved = await openFromSettings();
    fireEvent.change(screen.getByLabelText("City"), { target: { value: "Bangalore" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // One call per successful save. They finish independently, so the test waits for the count and
    // not for a particular request.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    await idle();
    // Just the settings page is left. Without a map screen the setup save alone closes the sheet,
    // and the details save leaves the navigator as it is.
    expect(appNavigator.entries).toHaveLength(1);
    expect(screen.getByText("Settings")).toBeInTheDocument();
    // Comparing the serialized text also pins the key order and the explicit nulls, which
    // `toMatchObject` would let pass. The surrounding array shows that a single request was sent.
    expect(JSON.stringify(sent.setup)).toBe(
      '[{"pg_id":"p1","pg_number":7,"location":{"lat":"12.9716","long":"77.5946"},"radius":"150","inform_parents":null,"team_member_id":null,"enable_wifi":null,"attendance_starts_time":null,"attendance_ends_time":null,"warden_review_required":null,"warden_review_time":null,"delink_team_member_id":null}]',
    );
    expect(sent.details).toHaveLength(1);
    expect(sent.details[0]).toMatchObject({
      address_line_1: "14",
      address_line_2: "MG Road",
      city: "Bangalore",
      state: "Karnataka",
      pincode: "560001",
      lat: "12.9716",
      long: "77.5946",
      pg_id: "p1",
      pg_number: 7,
      pg_numbers: [7],
    });
  });

  it("sends empty coordinates with neither a point nor stored ones, and 1 without a session number", async () => {
    // The number is missing, and each request fills it in by its own route: `whenSessionLacks` for
    // the setup, `pgNumber ?? 1` for the details.
    setSession({ pgId: "p1" });
    const sent = answers(
      { status: 200, message: "Location saved" },
      { status: 200, message: "Details saved" },
    );
    // With neither a position nor a record, `pointTexts` falls back to "" for both coordinates.
    await openFromSettings({ config: undefined });
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(sent.details).toHaveLength(1));
    await idle();
    expect(sent.setup[0]).toMatchObject({
      pg_number: 1,
      location: { lat: "", long: "" },
      radius: "",
    });
    expect(sent.details[0]).toMatchObject({ lat: "", long: "", pg_number: 1, pg_numbers: [1] });
  });

  // Each row has one success, hence `saved: 1`. What differs is which save succeeded: the setup
  // save closes the sheet, while the details save closes something only when a map screen was
  // passed.
  it.each([
    {
      name: "a refused location keeps the sheet open",
      setup: { status: 400, message: "Radius is invalid" },
      details: { status: 200, message: "Details saved" },
      sheetOpen: true,
      saved: 1,
      toasts: ["Details saved", "Radius is invalid"],
    },
    {
      name: "a refused property update still closes the sheet",
      setup: { status: 200, message: "Location saved" },
      details: { status: 400, message: "Bad request" },
      sheetOpen: false,
      saved: 1,
      toasts: ["Location saved", "Failed to update property details"],
    },
  ])("$name", async ({ setup, details, sheetOpen, saved, toasts: expected }) => {
    answers(setup, details);
    const shown: string[] = [];
    // Both saves raise a toast and `current` holds one at a time, so the texts are collected as
    // they change.
    const stop = toasts.subscribe(() => {
      if (toasts.current) shown.push(toasts.current.text);
    });
    const onSaved = await openFromSettings();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(shown).toHaveLength(2));
    stop();
    await idle();
    // The saves run in parallel and either may finish first, so both lists are sorted before
    // comparing.
    expect([...shown].sort()).toEqual([...expected].sort());
    expect(appNavigator.top?.kind).toBe(sheetOpen ? "sheet" : "page");
    expect(onSaved).toHaveBeenCalledTimes(saved);
  });

  it("sends the map point and closes the map screen too once both saves succeeded", async () => {
    const sent = answers(
      { status: 200, message: "Location saved" },
      { status: 200, message: "Details saved" },
    );
    showScreen("Settings");
    // Stands in for the map screen beneath the sheet, which makes three entries once the sheet is
    // open.
    const map = appNavigator.push({ kind: "page", build: () => "Map" });
    const onSaved = vi.fn();
    openLocationEdit({
      config: record,
      onSaved,
      position: { lat: 28.4595, lng: 77 },
      address: "14, , Bengaluru",
      placemark: place,
      mapScreen: { id: map.entry.id, close: (value) => map.close(value) },
    });
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    // Each success closes the next entry still open: the first takes the sheet, the second the map
    // page, whichever request finishes first.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    expect(appNavigator.entries).toHaveLength(1);
    expect(map.isOpen).toBe(false);
    // The map point wins over the record's stored coordinates, and the whole longitude 77 is sent
    // as "77.0".
    expect(sent.setup[0]).toMatchObject({ location: { lat: "28.4595", long: "77.0" } });
    expect(sent.details[0]).toMatchObject({
      lat: "28.4595",
      long: "77.0",
      address_line_1: "MG Road, 14",
      address_line_2: "Ashok Nagar, Bengaluru",
    });
  });

  it("leaves the map screen open when one save failed", async () => {
    // With one success there is one close, which takes the sheet and leaves the map page on top.
    answers({ status: 500, message: "Server error" }, { status: 200, message: "Details saved" });
    showScreen("Settings");
    const map = appNavigator.push({ kind: "page", build: () => "Map" });
    openLocationEdit({
      config: record,
      onSaved: () => {},
      position: { lat: 1, lng: 2 },
      mapScreen: { id: map.entry.id, close: (value) => map.close(value) },
    });
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(lastToast()).toBeDefined());
    await idle();
    expect(appNavigator.top?.id).toBe(map.entry.id);
  });

  it("keeps a host page that arrived during the save", async () => {
    answers({ status: 200, message: "Location saved" }, { status: 200, message: "Details saved" });
    await openFromSettings();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // Pushed while the requests are still running, so the new page lies above the sheet when the
    // save succeeds.
    const arrived = appNavigator.push({ kind: "page", build: () => "Arrived" });
    // The settings page and the arrived page remain. Closing whatever is on top, instead of the
    // sheet's own entry, would have removed the wrong page.
    await waitFor(() => expect(appNavigator.entries).toHaveLength(2));
    expect(appNavigator.top?.id).toBe(arrived.entry.id);
  });

  it("sends once however often Confirm is tapped", async () => {
    const sent = answers({ status: 400, message: "No" }, { status: 400, message: "No" });
    await openFromSettings();
    const confirm = screen.getByRole("button", { name: "Confirm" });
    // Both clicks happen before any reply can arrive, so the second meets a save in flight and is
    // ignored by `onceAtATime`.
    confirm.click();
    confirm.click();
    await idle();
    expect([sent.setup.length, sent.details.length]).toEqual([1, 1]);
  });
});
