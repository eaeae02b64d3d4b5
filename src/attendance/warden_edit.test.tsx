/*
 * Drives the warden sheet through the whole settings screen: a case mounts the screen, opens the
 * sheet from its card, acts, and then checks posted bodies, toast, navigator or rows. Store and
 * session are reset before each case. A case with its own config answer installs it before
 * openSheet, because the screen loads from it; recorders and refusals go in after opening and
 * before the tap they concern.
 */
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OVERSCAN } from "../component/window_range";
import { sunriseAttendanceConfig } from "../mocks/attendance_fixture";
import { resetAttendanceStore } from "../mocks/attendance_store";
import { apiUrl } from "../mocks/handlers";
import { appNavigator } from "../platform/navigator/app_navigator";
import { lastToast, SUNRISE_SESSION, setSession, showScreen } from "../test/attendance_harness";
import { answerNextSetup, recordSetupBodies } from "../test/attendance_settings_recorders";
import { server } from "../test/msw_server";
import { AttendanceSettings } from "./attendance_settings";

/**
 * Looks for Edit only within the warden card, so a button of the same name elsewhere on the screen
 * can't be pressed. It returns once the sheet's Confirm is drawn, so cases can use the sheet
 * straight away.
 */
async function openSheet() {
  showScreen(<AttendanceSettings arguments={{}} />);
  const card = await screen.findByRole("region", { name: "Warden Settings" });
  await userEvent.click(within(card).getByRole("button", { name: "Edit" }));
  // By its text: a role query over the whole screen is slow on a busy machine.
  await screen.findByText("Confirm");
}

/** The card's warden rows, beneath the open sheet. */
function wardenRowsOfCard(): string[] {
  // Role queries skip what is hidden from the accessibility tree; `hidden` lets the card be found
  // while the sheet covers it.
  const card = within(screen.getByRole("region", { name: "Warden Settings", hidden: true }));
  return card
    .queryAllByText(/^Assigned Warden \d/)
    .map((label) => label.nextSibling?.textContent ?? "");
}

// A full run shares the machine: give each wait room, it still ends as soon as it holds.
configure({ asyncUtilTimeout: 15_000 });
// A case may hold several waits, so its limit must exceed the 15 seconds given to one; 60 seconds
// leaves room for four at full length.
vi.setConfig({ testTimeout: 60_000 });
// The sheet or page and the overlays are chunks of their own: fetch them once, ahead of the tests.
beforeAll(
  () => Promise.all([import("./warden_edit"), import("../platform/navigator/overlay_entry")]),
  30_000,
);
// Drops the listeners on the mock server's events, so none left by one case hears the requests of
// the next.
afterEach(() => server.events.removeAllListeners());
beforeEach(() => {
  resetAttendanceStore();
  setSession(SUNRISE_SESSION);
});

describe("the Warden Settings sheet", () => {
  it("sends the review and its time, then closes and reloads the screen", async () => {
    await openSheet();
    expect(screen.getByLabelText("Warden Review")).toBeChecked();
    expect(screen.getByRole("button", { name: /^Review Time: / })).toHaveTextContent("9:30 PM");
    // Switches the review from on to off and leaves the time alone, so the body must carry 0
    // together with the old time.
    await userEvent.click(screen.getByLabelText("Warden Review"));
    const sent = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // One entry left means that the sheet has closed and only the screen remains.
    await waitFor(() => expect(appNavigator.entries).toHaveLength(1));
    // The whole text is compared: fields this sheet doesn't set go out as null, and the 9:30 PM on
    // screen is sent as "21:30".
    expect(await sent.bodies()).toEqual([
      '{"pg_id":"p1","pg_number":7,"radius":null,"inform_parents":null,"team_member_id":null,' +
        '"enable_wifi":null,"attendance_starts_time":null,"attendance_ends_time":null,' +
        '"warden_review_required":0,"warden_review_time":"21:30","delink_team_member_id":null}',
    ]);
    expect(lastToast()).toBe("Attendance settings updated");
    // The card changes only after the reload, so this has to wait even though the sheet is gone.
    await waitFor(() =>
      expect(
        within(screen.getByRole("region", { name: "Warden Settings" })).getByText("Not Required"),
      ).toBeInTheDocument(),
    );
  });

  it("removes a warden: the sheet stays with the shorter list while the screen reloads", async () => {
    await openSheet();
    const sent = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Remove Suresh Patil" }));
    await waitFor(() => expect(lastToast()).toBe("Warden removed successfully"));
    expect(JSON.parse((await sent.bodies())[0] ?? "").delink_team_member_id).toBe("tm-1");
    expect(appNavigator.top?.kind).toBe("sheet");
    expect(screen.queryByRole("button", { name: "Remove Suresh Patil" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Remove Lakshmi Nair" })).toBeInTheDocument();
    // The sheet drops the row from its own list on success, while the card beneath loses it only
    // when the reload is answered.
    await waitFor(() => expect(wardenRowsOfCard()).toEqual(["Lakshmi Nair"]));
  });

  it("removing the only warden leaves the heading without rows", async () => {
    // With `once`, only the first load gets the single warden, and the reload goes to the next
    // matching handler. The sheet stays without rows even so, because it copies the list from the
    // config only when first drawn.
    server.use(
      http.get(
        apiUrl("/property/attendance-config"),
        () =>
          HttpResponse.json({
            status: 200,
            data: {
              response: {
                ...sunriseAttendanceConfig,
                wardens: [{ id: "tm-1", name: "Suresh Patil" }],
              },
            },
          }),
        { once: true },
      ),
    );
    await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "Remove Suresh Patil" }));
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: /^Remove / })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole("heading", { name: "Assigned Wardens" })).toBeInTheDocument();
  });

  it.each([
    { message: "Warden has open reviews", toast: "Warden has open reviews" },
    { message: "", toast: "The warden could not be removed" },
  ])("keeps a warden whose removal is refused, toasting $toast", async ({ message, toast }) => {
    await openSheet();
    answerNextSetup(400, message);
    await userEvent.click(screen.getByRole("button", { name: "Remove Suresh Patil" }));
    await waitFor(() => expect(lastToast()).toBe(toast));
    // The row goes only in the success callback, so a refusal leaves it in place.
    expect(screen.getByRole("button", { name: "Remove Suresh Patil" })).toBeInTheDocument();
  });

  it("keeps the sheet when the save is refused", async () => {
    await openSheet();
    answerNextSetup(500, "Server busy");
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(lastToast()).toBe("Server busy"));
    expect(appNavigator.top?.kind).toBe("sheet");
  });

  it('sends pg_id "" and pg_number 0 from a session without them', async () => {
    setSession({});
    // This answer ignores the request, so the screen loads even though the session names no
    // property.
    server.use(
      http.get(apiUrl("/property/attendance-config"), () =>
        HttpResponse.json({ status: 200, data: { response: sunriseAttendanceConfig } }),
      ),
    );
    await openSheet();
    const sent = recordSetupBodies();
    await userEvent.click(screen.getByRole("button", { name: "Remove Lakshmi Nair" }));
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // Covers both writes of the sheet, the removal and the save, as each passes its own fallback
    // for the missing session values.
    await waitFor(() => expect(sent.count()).toBe(2));
    const bodies = (await sent.bodies()).map((body) => JSON.parse(body));
    expect(bodies.map((body) => [body.pg_id, body.pg_number])).toEqual([
      ["", 0],
      ["", 0],
    ]);
  });

  it("draws a screenful of 2,000 wardens and removes the one tapped far down", async () => {
    // Has to equal the sheet's row extent, which isn't exported; otherwise the scroll offset and
    // the row limit below are wrong.
    const PITCH = 44;
    const wardens = Array.from({ length: 2000 }, (_, i) => ({ id: `w${i}`, name: `Warden ${i}` }));
    server.use(
      http.get(apiUrl("/property/attendance-config"), () =>
        HttpResponse.json({
          status: 200,
          data: { response: { ...sunriseAttendanceConfig, wardens } },
        }),
      ),
    );
    await openSheet();
    const sheet = document.querySelector('[data-entry-kind="sheet"]') as HTMLElement;
    // A function, so each call reads the rows that are in the document at that moment.
    const drawn = () =>
      within(sheet)
        .queryAllByRole("button", { name: /^Remove Warden / })
        .map((button) => button.getAttribute("aria-label"));
    // The rows that fit the window plus the overscan on both sides: a height of 768 gives 768 / 44
    // rounded up, 18, plus twice OVERSCAN.
    const screenful = Math.ceil(window.innerHeight / PITCH) + 2 * OVERSCAN;
    expect(drawn().length).toBeLessThanOrEqual(screenful);
    act(() => {
      // Row 1800 starts at 1800 × 44 = 79,200 pixels. The scroll event is fired by hand to tell
      // the list, and `act` applies the redraw before the next check.
      sheet.scrollTop = 1800 * PITCH;
      fireEvent.scroll(sheet);
    });
    expect(drawn()).toContain("Remove Warden 1800");
    expect(drawn().length).toBeLessThanOrEqual(screenful);
    const sent = recordSetupBodies();
    await userEvent.click(within(sheet).getByRole("button", { name: "Remove Warden 1802" }));
    await waitFor(() => expect(lastToast()).toBe("Warden removed successfully"));
    // The id shows that a row drawn after scrolling still removes its own warden, not the one at
    // the same place on the screen.
    expect(JSON.parse((await sent.bodies())[0] ?? "").delink_team_member_id).toBe("w1802");
    expect(drawn()).not.toContain("Remove Warden 1802");
    // Once 1802 is gone, 1803 moves up into its place and must still be drawn.
    expect(drawn()).toContain("Remove Warden 1803");
  });
});
