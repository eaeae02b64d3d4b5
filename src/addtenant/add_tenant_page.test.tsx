/*
 * Renders the add-tenant screen and works it as a manager would, checking what is shown, which
 * toast appears and which calls reach the host. Some tests let the screen load through the mock
 * back end, with single handlers replaced to fail or to wait. Others write the load states
 * straight into the provider through update, which gives a fixed starting point without any
 * request. Host calls are read back from the harness's record, so a refused action shows as an
 * empty list.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/api_url";
import { ResponseState } from "../network/api_provider_response";
import { toasts } from "../platform/toast/toast";
import { Property } from "../property_res";
import { RoomResV2 } from "../room/room_res_v2";
import { server } from "../test/msw_server";
import type { AddTenantLoadChain } from "./add_tenant_load_chain";
import {
  calls,
  callsOf,
  field,
  NAVIGATION,
  navigator,
  renderScreen,
  room,
  rooms,
  runPageTests,
  submitButton,
  update,
  user,
} from "./add_tenant_page_harness";

runPageTests();

describe("a failed load", () => {
  // The answer has status 200 but an HTML body, so the failure comes from the content and not from
  // the status. With once set, the handler serves a single request and Retry then reaches the
  // normal one.
  const failing = (path: string, method: "get" | "post" = "get") =>
    http[method](apiUrl(path), () => new HttpResponse("<html><body>Bad gateway</body></html>"), {
      once: true,
    });

  it("of the properties shows the failure instead of the form, and Retry loads them", async () => {
    server.use(failing("/account/property-details"));
    renderScreen({}, { autoLoad: true });
    // The 5000 ms limit replaces the library's default of 1000 ms, leaving time for the load to
    // fail before the button is looked for.
    await user.click(await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 }));
    await waitFor(() => expect(screen.getByText("Sunrise PG")).toBeInTheDocument(), {
      timeout: 5000,
    });
    expect(field("Add Name")).toBeVisible();
  });

  it.each([
    ["the rooms", failing("/property/rooms")],
    ["the dues", failing("/rooms/getDueTypes", "post")],
  ])("of %s shows the failure in the form, and Retry loads them", async (_case, handler) => {
    server.use(handler);
    const provider = renderScreen({}, { autoLoad: true });
    await user.click(await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 }));
    // Both states are awaited together because the dues follow the rooms: after a rooms retry, the
    // rooms alone being in does not mean that the form is complete.
    await waitFor(
      () =>
        expect([provider.loads.roomsResponse.state, provider.loads.duesResponse.state]).toEqual([
          ResponseState.success,
          ResponseState.success,
        ]),
      { timeout: 5000 },
    );
    expect(provider.loads.duesResponse.data).toBeDefined();
    expect(screen.queryByRole("button", { name: "Retry" })).not.toBeInTheDocument();
  });

  it("refuses the submit with a toast while the dues are missing", async () => {
    server.use(failing("/rooms/getDueTypes", "post"));
    renderScreen({}, { autoLoad: true });
    // Retry showing proves that the dues have already failed. It is not pressed, so they are still
    // missing when the form is submitted.
    await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 });
    await user.type(field("Add Name"), "Ravi Kumar");
    await user.click(submitButton());
    expect(toasts.current?.text).toBe("The rent and dues could not be loaded. Tap Retry first");
    expect(callsOf("onAddTenant")).toHaveLength(0);
  });
});

describe("the Room/Flat row", () => {
  // The row's label depends on the units mode, so either wording is accepted; the anchors keep
  // longer texts that contain it from matching.
  function roomFlatRow(): HTMLElement {
    return screen.getByText(/^Select (Units|Room)$/);
  }

  it("asks to wait while the rooms load", async () => {
    const provider = renderScreen();
    update(provider, (p) => {
      p.loads.roomsResponse = { state: ResponseState.loading };
    });
    await user.click(roomFlatRow());
    expect(toasts.current?.text).toBe("Please wait for units to load");
    // A single page entry means that the tap opened no sheet on top of it.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page"]);
  });

  it.each<[string, Partial<AddTenantLoadChain>]>([
    ["the rooms failed to load", { roomsResponse: { state: ResponseState.error } }],
    [
      "the property has no rooms",
      { roomsResponse: { state: ResponseState.success, data: rooms() } },
    ],
    [
      "the answer has no room list",
      { roomsResponse: { state: ResponseState.success, data: new RoomResV2() } },
    ],
  ])("offers the host's add-room sheet when %s", async (_case, state) => {
    const provider = renderScreen();
    update(provider, (p) => {
      // Object.assign writes through the chain's roomsResponse setter, so the state lands in the
      // rooms load itself and no separate property is created.
      Object.assign(p.loads, state);
      p.loads.selectedProperty = Object.assign(new Property(), { pgNumber: 7 });
    });
    await user.click(roomFlatRow());
    const dialog = await screen.findByRole("dialog", { name: "No Room Found!" });
    expect(dialog).toHaveTextContent("No room found in this property. Do you want to add room?");
    await user.click(within(dialog).getByRole("button", { name: "Yes" }));
    // The number comes from the selected property set above, so the host adds the room to the
    // property on the form.
    expect(callsOf("openAddRoomBottom")).toEqual([{ customPGNumber: 7 }]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("closes the no-room offer on Cancel without asking the host", async () => {
    const provider = renderScreen();
    update(provider, (p) => {
      p.loads.roomsResponse = { state: ResponseState.error };
    });
    await user.click(roomFlatRow());
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(callsOf("openAddRoomBottom")).toEqual([]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // Goes through the whole round: choose a bed in the sheet, save it, then find it in the form
  // with its own remove button.
  it("opens the unit sheet over the loaded rooms and lists the saved beds with a remove cross", async () => {
    const provider = renderScreen();
    const loaded = room({
      id: "r101",
      name: "101",
      rent: 8000,
      children: [room({ id: "b1", name: "A", parentName: "101", bedStatus: 0 })],
    });
    // Units mode 1 makes the bed, not the whole room, the thing that is selected.
    update(provider, (p) => {
      p.loads.unitsMode = 1;
      p.loads.roomsResponse = { state: ResponseState.success, data: rooms(loaded) };
    });
    // Replaces the provider's handling so that no dues request is sent. The selection must still
    // be stored, as the remove button looked for below belongs to a saved bed.
    const saved = vi.spyOn(provider, "onRoomSelection").mockImplementation((chosen) => {
      provider.loads.selectedRooms = chosen;
      // The real one reloads the dues, which redraws the form.
      provider.calculateOpeningDue(provider.money.rentAmount);
    });
    await user.click(roomFlatRow());
    expect(screen.getByRole("heading", { name: "Select Units" })).toBeInTheDocument();
    await user.click(screen.getByText("101"));
    await user.click(screen.getByRole("checkbox", { name: "Bed A" }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    await user.click(screen.getByRole("button", { name: "Save" }));
    // The sheet hands over the room that holds the chosen bed, not the bed alone.
    expect(saved).toHaveBeenCalledExactlyOnceWith([loaded], true);
    saved.mockRestore();
    const removed = vi.spyOn(provider, "onUnitDelete").mockImplementation(() => {});
    // The button's name joins the bed's parentName "101" and its name "A"; removal then passes the
    // bed, not its room.
    await user.click(screen.getByRole("button", { name: "Remove 101 A" }));
    expect(removed).toHaveBeenCalledExactlyOnceWith(loaded.children?.[0]);
  });
});

describe("the form's focus", () => {
  type Gesture = "swipe" | "wheel" | "none";
  const gestures: Record<Gesture, (form: HTMLElement) => void> = {
    swipe: (form) => {
      fireEvent.touchStart(form);
      fireEvent.touchMove(form);
    },
    // A positive deltaY is a wheel turn toward the end of the form.
    wheel: (form) => fireEvent.wheel(form, { deltaY: 120 }),
    none: () => {},
  };

  // Each row starts at scroll position 100, so 200 is a move toward the end and 50 a move back up.
  // The last row makes the same move as the first two but without a gesture, which shows that
  // position alone does not take the focus.
  it.each<[string, Gesture, number, boolean]>([
    ["a swipe on toward the end takes it away", "swipe", 200, false],
    ["a wheel on toward the end takes it away", "wheel", 200, false],
    ["a swipe back up leaves it", "swipe", 50, true],
    ["the page's own scroll to the field leaves it", "none", 200, true],
  ])("%s", async (_case, gesture, top, keepsFocus) => {
    renderScreen();
    const form = screen.getByTestId("add-tenant-form");
    form.scrollTop = 100;
    // Reports position 100 before the field is focused, so that the later scroll is a move from
    // there.
    fireEvent.scroll(form);
    await user.click(field("Add Name"));
    gestures[gesture](form);
    form.scrollTop = top;
    fireEvent.scroll(form);
    if (keepsFocus) expect(field("Add Name")).toHaveFocus();
    else expect(field("Add Name")).not.toHaveFocus();
  });

  // The order is reversed here: the swipe comes before the focus, so it must not count against the
  // scroll to 300 that follows.
  it("stays with a field focused after a swipe, through the scroll that brings the field in", async () => {
    renderScreen();
    const form = screen.getByTestId("add-tenant-form");
    gestures.swipe(form);
    await user.click(field("Add Phone"));
    form.scrollTop = 300;
    fireEvent.scroll(form);
    expect(field("Add Phone")).toHaveFocus();
  });
});

describe("the whole screen over the stand-in back end", () => {
  it("shows the placeholder while the properties load, then the property's form", async () => {
    // The Promise constructor runs its callback at once, so release is set before anything can
    // call it; the exclamation mark tells the type checker so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(apiUrl("/account/property-details"), async () => {
        // Holds the answer back until release is called, then returns nothing, so the normal
        // handler answers.
        await released;
      }),
    );
    renderScreen({}, { autoLoad: true });
    expect(screen.getByTestId("shimmer")).toBeInTheDocument();
    // The field is found although it is not visible: the form is already built under the
    // placeholder, in a hidden body.
    expect(field("Add Name")).not.toBeVisible();
    release();
    await waitFor(() => expect(screen.getByText("Sunrise PG")).toBeInTheDocument());
    expect(screen.queryByTestId("shimmer")).not.toBeInTheDocument();
    expect(field("Add Name")).toBeVisible();
  });

  it("adds a tenant once and stays off until the host acts", async () => {
    renderScreen({}, { autoLoad: true });
    await waitFor(() => expect(screen.getByText("Sunrise PG")).toBeInTheDocument());
    // Waits until no progress indicator is left, since a submit while the dues are missing is
    // refused with a toast.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    await user.type(field("Add Name"), "Ravi Kumar");
    await user.type(field("Add Phone"), "9876543210");
    await user.click(submitButton());
    await waitFor(() => expect(callsOf("onAddTenant")).toHaveLength(1));
    expect(calls.find((call) => call.method === "onAddTenant")?.channel).toBe(NAVIGATION);
    expect(callsOf("onAddTenant")[0]).toMatchObject({
      name: "Ravi Kumar",
      tenantPhone: "9876543210",
    });
    // The host has been called once and the button stays disabled, so another tap cannot add the
    // same tenant again.
    expect(submitButton()).toBeDisabled();
  });
});
