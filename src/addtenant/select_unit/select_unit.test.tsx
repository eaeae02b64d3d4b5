/*
 * Drives the unit picker as a manager would, inside a real bottom sheet on a rendered navigator.
 * Mode 0 chooses a whole room with one tap; modes 1 and 2 open a room, tick beds, confirm them and
 * then save. openSheet sets the shared navigator and onSave, so it has to run before sheetIsOpen
 * or a check on onSave. Many cases keep a reference to the rooms they pass in, because the sheet
 * must leave those untouched until it saves.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { OVERSCAN } from "../../component/window_range";
import { fakePlatformHost } from "../../platform/fake_platform_host";
import type { NavigatorController } from "../../platform/navigator/navigator";
import { toasts } from "../../platform/toast/toast";
import { Room } from "../../room/room_res_v2";
import { Tenant } from "../../tenant/tenant_res_v2";
import { renderNavigator } from "../../test/render_harness";
import { PropertyRoom } from "./select_unit";

/**
 * Rooms and beds are both Room objects. Assigning onto a new instance keeps the class's own
 * defaults for fields a case does not name.
 */
function unit(fields: Partial<Room>): Room {
  return Object.assign(new Room(), fields);
}

/**
 * The names already begin with "Bed", and the tick box puts "Bed " before a name, so these beds
 * are found as "Bed Bed 1" and so on. Status 0 is drawn as "Vacant".
 */
function beds(count: number, status = 0): Room[] {
  return Array.from({ length: count }, (_, i) =>
    unit({ id: `bed-${i}`, name: `Bed ${i + 1}`, bedStatus: status, rent: 1000 }),
  );
}

function tenant(joining: string, eviction: string): Tenant {
  return Object.assign(new Tenant(), { dateOfJoining: joining, dateOfEviction: eviction });
}

/** Room 101: a vacant, an occupied and two under eviction (dates fine, dates wrong way round). */
function fixtureRooms(): Room[] {
  // Built anew on each call, since saving marks the room objects themselves. Room r103 has neither
  // a name nor beds, so it passes any search and is found by its rent instead.
  return [
    unit({
      id: "r101",
      name: "101",
      rent: 6500,
      children: [
        unit({ id: "a", name: "A", bedStatus: 0, rent: 6500 }),
        unit({ id: "b", name: "B", bedStatus: 1, rent: 6500 }),
        unit({
          id: "c",
          name: "C",
          bedStatus: 2,
          rent: 6000,
          tenant: [tenant("2025-01-05T10:00:00.000Z", "2025-06-30T10:00:00.000Z")],
        }),
        unit({
          id: "d",
          name: "D",
          bedStatus: 2,
          rent: 6000,
          tenant: [tenant("2025-06-30T10:00:00.000Z", "2025-01-05T10:00:00.000Z")],
        }),
      ],
    }),
    unit({ id: "r102", name: "102", rent: 8000, rentDisable: true, children: beds(2) }),
    unit({ id: "r103", rent: 7000 }),
  ];
}

let navigator: NavigatorController;
let onSave: ReturnType<typeof vi.fn<(rooms: Room[]) => void>>;
const user = userEvent.setup();

/**
 * A second call in the same case brings a new navigator and a new onSave, so calls made through
 * the first sheet are no longer counted.
 */
function openSheet(rooms: Room[] | undefined, unitsMode: number) {
  navigator = renderNavigator().navigator;
  onSave = vi.fn<(rooms: Room[]) => void>();
  // Assigned inside the act callback, which the type checker cannot follow, hence the definite
  // assignment mark.
  let handle!: ReturnType<typeof openBottomSheet>;
  act(() => {
    handle = openBottomSheet(<PropertyRoom rooms={rooms} onSave={onSave} unitsMode={unitsMode} />, {
      title: "Select Units",
      navigator,
    });
  });
  return handle;
}

/**
 * Climbs from the room's name to the element that carries data-room. It needs the name to be drawn
 * exactly once, because getByText throws on none and on several.
 */
function card(name: string): HTMLElement {
  const title = screen.getByText(name, { exact: true });
  const found = title.closest<HTMLElement>("[data-room]");
  if (!found) throw new Error(`no card ${name}`);
  return found;
}

function sheetIsOpen(): boolean {
  // Reads the navigator's entries and not the document, so the answer concerns the sheet opened
  // last.
  return navigator.entries.some((entry) => entry.kind === "sheet");
}

// Toasts live in an imported object outside the rendered tree, so one case's message would
// otherwise still be there in the next.
beforeEach(() => {
  toasts.hide();
});

describe("the unit sheet's list", () => {
  it("shows only the placeholder for a property without rooms", () => {
    openSheet([], 1);
    expect(screen.getByTestId("shimmer")).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("Search Units/Rooms")).not.toBeInTheDocument();
  });

  it("filters by name in any case and keeps rooms without a name", async () => {
    openSheet([...fixtureRooms(), unit({ id: "annex", name: "Annex A" })], 1);
    // Typed in capitals against "Annex A", so the query has to be lowercased before it is compared
    // with the lowercased name.
    await user.type(screen.getByPlaceholderText("Search Units/Rooms"), "ANNEX");
    expect(screen.getByText("Annex A")).toBeInTheDocument();
    // The nameless room r103, recognised by its rent of 7000.
    expect(screen.getByText("₹7000/bed")).toBeInTheDocument();
    expect(screen.queryByText("101")).not.toBeInTheDocument();
  });

  it("says when the search leaves no room", async () => {
    // The slice leaves out the nameless room; it would match "xyz" as well and keep the empty
    // message away.
    openSheet(fixtureRooms().slice(0, 2), 1);
    await user.type(screen.getByPlaceholderText("Search Units/Rooms"), "xyz");
    expect(screen.getByText("No rooms found")).toBeInTheDocument();
  });

  // A card draws at most four beds and puts the rest into a marker: 5 - 4 gives "+1" and 12 - 4
  // gives "+8". The row with 0 passes no children at all, so it also covers a room whose bed list
  // is undefined.
  it.each([
    [4, 4, null],
    [5, 4, "+1"],
    [12, 4, "+8"],
    [0, 0, null],
  ])("draws a room of %i beds with %i bed icons and marker %s", (count, icons, marker) => {
    openSheet([unit({ id: "r", name: "R1", children: count ? beds(count) : undefined })], 1);
    const room = card("R1");
    expect(within(room).queryAllByTitle("Vacant")).toHaveLength(icons);
    if (marker) expect(within(room).getByText(marker)).toBeInTheDocument();
    else expect(within(room).queryByText(/^\+\d+$/)).not.toBeInTheDocument();
  });

  it("tints each bed icon by its status", () => {
    openSheet(fixtureRooms(), 1);
    const room = card("101");
    // The titles come in the order of the room's children. Both beds under eviction look alike;
    // their dates matter when they are ticked.
    expect(
      within(room)
        .getAllByTitle(/./)
        .map((icon) => icon.title),
    ).toEqual(["Vacant", "Occupied", "Under Eviction", "Under Eviction"]);
  });

  it("draws a room whose rent is disabled on light red, still choosable", async () => {
    openSheet(fixtureRooms(), 0);
    expect(card("102")).toHaveStyle({ backgroundColor: "rgba(244, 67, 54, 0.1)" });
    // rentDisable changes the card's colour and nothing about the tap, which in mode 0 saves at
    // once.
    await user.click(screen.getByText("102"));
    expect(onSave).toHaveBeenCalledOnce();
  });

  it("asks the host for its bed information without choosing the room", async () => {
    const host = fakePlatformHost(() => null);
    // The fake host replaces the real one for all code, so it is restored even when an expectation
    // fails.
    try {
      openSheet(fixtureRooms(), 0);
      await user.click(within(card("101")).getByRole("button", { name: "Bed info" }));
      expect(host.calls).toEqual([
        { channel: "net.hostra.hostramanager/inapp", method: "openBedInfo", args: {} },
      ]);
      // The info button lies inside the tappable card. If its click were allowed to bubble, the
      // card's own tap would choose the room and save it.
      expect(onSave).not.toHaveBeenCalled();
    } finally {
      host.restore();
    }
  });
});

describe("whole-room mode", () => {
  it("reports a tapped room alone and closes; a tap on the chosen room reports none and stays", async () => {
    const rooms = fixtureRooms();
    openSheet(rooms, 0);
    // One tap both selects the room and saves, so there is no separate step before the sheet
    // closes.
    await user.click(screen.getByText("102"));
    expect(onSave).toHaveBeenLastCalledWith([rooms[1]]);
    expect(sheetIsOpen()).toBe(false);
    // Saving marks the form's own room object, and the second opening below relies on that to
    // start with room 102 chosen.
    expect(rooms[1]?.isSelected).toBe(true);

    openSheet(rooms, 0);
    await user.click(screen.getByText("102"));
    // Taking the choice back reports an empty list and leaves the sheet open, so that another room
    // can be picked.
    expect(onSave).toHaveBeenLastCalledWith([]);
    expect(sheetIsOpen()).toBe(true);
    expect(screen.queryByRole("button", { name: "Save" })).not.toBeInTheDocument();
  });
});

describe("bed modes", () => {
  it("opens a room alone, confirms its beds and saves the form's rooms", async () => {
    const rooms = fixtureRooms();
    openSheet(rooms, 1);
    await user.click(screen.getByText("101"));
    // While a room is open, the other cards and the Save button are gone; Confirm is what leads
    // back to the list.
    expect(screen.queryByText("102")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Save" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("checkbox", { name: "Bed A" }));
    await user.click(screen.getByRole("checkbox", { name: "Bed C" }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(screen.getByText("102")).toBeInTheDocument();
    // The card now adds up the rents of the ticked beds, 6500 for A and 6000 for C, in place of
    // the price per bed.
    expect(within(card("101")).getByText("₹12500 for 2 beds")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenCalledExactlyOnceWith([rooms[0]]);
    // After saving, the ticks are found on the beds of the room object that the form passed in.
    expect(rooms[0]?.children?.filter((bed) => bed.isSelected).map((bed) => bed.id)).toEqual([
      "a",
      "c",
    ]);
    expect(sheetIsOpen()).toBe(false);
  });

  it("returns to the list with nothing chosen when Confirm has no bed ticked", async () => {
    openSheet(fixtureRooms(), 2);
    await user.click(screen.getByText("101"));
    // Confirming without a tick counts as choosing nothing, so Save does not appear either.
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(screen.getByText("102")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Save" })).not.toBeInTheDocument();
  });

  it("leaves the form's rooms as they were when closed without saving", async () => {
    const rooms = fixtureRooms();
    // The handle closes the sheet from outside, which is a way out that does not go through Save.
    const handle = openSheet(rooms, 1);
    await user.click(screen.getByText("101"));
    await user.click(screen.getByRole("checkbox", { name: "Bed A" }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    act(() => {
      handle.close();
    });
    expect(onSave).not.toHaveBeenCalled();
    // Bed A was ticked and confirmed in the sheet, yet neither the form's room nor its beds show
    // it: choices reach these objects on saving.
    expect(rooms[0]?.isSelected).toBe(false);
    expect(rooms[0]?.children?.some((bed) => bed.isSelected)).toBe(false);
  });

  // Bed B has status 1. Bed D has status 2, with an eviction on 5 January before a joining on 30
  // June.
  it.each([
    ["B", "Bed is already occupied"],
    ["D", "Eviction date is before Date of Joining"],
  ])("refuses to tick bed %s: %s", async (bed, toast) => {
    openSheet(fixtureRooms(), 1);
    await user.click(screen.getByText("101"));
    await user.click(screen.getByRole("checkbox", { name: `Bed ${bed}` }));
    expect(toasts.current?.text).toBe(toast);
    expect(screen.getByRole("checkbox", { name: `Bed ${bed}` })).not.toBeChecked();
  });

  it("ticks a bed under eviction whose dates are in order, and always lets a bed be unticked", async () => {
    const rooms = fixtureRooms();
    const occupied = rooms[0]?.children?.[1] as Room;
    // Sets up a choice confirmed earlier that contains an occupied bed, something that ticking in
    // the sheet would refuse.
    occupied.isSelected = true;
    Object.assign(rooms[0] as Room, { isSelected: true, isConfirmed: true });
    openSheet(rooms, 1);
    await user.click(screen.getByText("101"));
    // Bed C's eviction on 30 June follows its joining on 5 January, so the date check lets it
    // through.
    await user.click(screen.getByRole("checkbox", { name: "Bed C" }));
    expect(screen.getByRole("checkbox", { name: "Bed C" })).toBeChecked();
    await user.click(screen.getByRole("checkbox", { name: "Bed B" }));
    expect(screen.getByRole("checkbox", { name: "Bed B" })).not.toBeChecked();
    // Neither the accepted tick nor the untick of the occupied bed may raise a message.
    expect(toasts.current).toBeNull();
  });

  it("draws a room chosen whole before as a list card of one height, its beds in the open room", async () => {
    const rooms = fixtureRooms();
    // Selected but not confirmed, the state whole-room mode leaves behind. In the list such a card
    // has to stay closed, since the windowed list counts on one height for all cards.
    (rooms[0] as Room).isSelected = true;
    openSheet(rooms, 1);
    expect(screen.queryByRole("checkbox", { name: "Bed A" })).not.toBeInTheDocument();
    expect(within(card("101")).getByRole("button", { name: "Unselect room" })).toBeInTheDocument();
    await user.click(screen.getByText("101"));
    await user.click(screen.getByText("101"));
    expect(screen.queryByText("102")).not.toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "Bed A" })).toBeInTheDocument();
  });

  it("returns to the list with the room and its beds unselected from the open room's tick", async () => {
    openSheet(fixtureRooms(), 2);
    await user.click(screen.getByText("101"));
    await user.click(screen.getByRole("checkbox", { name: "Bed A" }));
    // In the open room the mark works as a way back: it drops the room along with the tick on bed
    // A.
    await user.click(screen.getByRole("button", { name: "Unselect room" }));
    expect(screen.getByText("102")).toBeInTheDocument();
    expect(within(card("101")).getByRole("button", { name: "Select room" })).toBeInTheDocument();
  });
});

describe("a property of 2,000 rooms", () => {
  // These two must match the row heights used by the room list and the bed list, as they turn an
  // index into a scroll position.
  const ROOM_PITCH = 105;
  const BED_PITCH = 52;
  // Rounds the visible rows up and allows the overscan above and below, the largest number a
  // scrolled list may draw.
  const atMostAScreenful = (pitch: number) => Math.ceil(window.innerHeight / pitch) + 2 * OVERSCAN;
  // Names count from 0 here, so "Room 1500" sits at index 1500 and scrollList(1500) brings it to
  // the top.
  const manyRooms = () =>
    Array.from({ length: 2000 }, (_, i) =>
      unit({ id: `r${i}`, name: `Room ${i}`, rent: 5000, children: beds(3) }),
    );
  const drawnRooms = () => document.querySelectorAll("[data-room]").length;

  function scroll(box: Element, to: number) {
    act(() => {
      box.scrollTop = to;
      // Setting scrollTop is followed by an explicit event, so that the windowed list computes its
      // rows anew.
      fireEvent.scroll(box);
    });
  }
  const scrollList = (index: number) =>
    scroll(document.querySelector(".windowed-list") as HTMLElement, index * ROOM_PITCH);

  it("draws a screenful of rooms and keeps the beds confirmed in a room far down", async () => {
    const rooms = manyRooms();
    openSheet(rooms, 2);
    expect(drawnRooms()).toBeLessThanOrEqual(atMostAScreenful(ROOM_PITCH));
    scrollList(1500);
    expect(drawnRooms()).toBeLessThanOrEqual(atMostAScreenful(ROOM_PITCH));
    await user.click(screen.getByText("Room 1500"));
    await user.click(screen.getByRole("checkbox", { name: "Bed Bed 2" }));
    await user.click(screen.getByRole("button", { name: "Confirm" }));

    // Opening the room replaced the list, so the position is set again before looking for the
    // card.
    scrollList(1500);
    expect(within(card("Room 1500")).getByText("₹1000 for 1 beds")).toBeInTheDocument();
    scrollList(0);
    // The card is really gone from the document here. Finding the same sum after scrolling back
    // shows that the choice is not kept in the card.
    expect(screen.queryByText("Room 1500")).toBeNull();
    scrollList(1500);
    expect(within(card("Room 1500")).getByText("₹1000 for 1 beds")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenCalledExactlyOnceWith([rooms[1500]]);
  });

  it("draws a screenful of a room's 2,000 beds and keeps a tick far down", async () => {
    openSheet([unit({ id: "dorm", name: "Dorm", children: beds(2000) })], 1);
    await user.click(screen.getByText("Dorm"));
    const ticks = () => screen.queryAllByRole("checkbox", { name: /^Bed Bed / });
    expect(ticks().length).toBeLessThanOrEqual(atMostAScreenful(BED_PITCH));
    // With a room open, the element around its card is what scrolls, so the bed rows move with the
    // whole card.
    const body = card("Dorm").parentElement as HTMLElement;
    scroll(body, 1500 * BED_PITCH);
    expect(ticks().length).toBeLessThanOrEqual(atMostAScreenful(BED_PITCH));
    // Bed names count from 1, so the row at index 1500 is "Bed 1501".
    await user.click(screen.getByRole("checkbox", { name: "Bed Bed 1501" }));
    scroll(body, 0);
    expect(screen.queryByRole("checkbox", { name: "Bed Bed 1501" })).toBeNull();
    scroll(body, 1500 * BED_PITCH);
    expect(screen.getByRole("checkbox", { name: "Bed Bed 1501" })).toBeChecked();
    // The neighbour stays empty, so the tick belongs to the bed and not to a row's place on
    // screen.
    expect(screen.getByRole("checkbox", { name: "Bed Bed 1502" })).not.toBeChecked();
  });
});

// Clears the message of the last case too, which the hook before each case would not reach.
afterEach(() => {
  toasts.hide();
});
