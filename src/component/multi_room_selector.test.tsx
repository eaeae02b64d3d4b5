/*
 * Renders the selector on its own, with a spy in place of the caller that would close the sheet,
 * and checks what it lists and what it hands over. Each test builds real Room objects, taps the
 * cards by their checkbox role and reads the choice back through Save. The last group lists 300
 * rooms, where only cards near the view are in the document, so a card must be scrolled or
 * searched into view before it can be tapped.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Room } from "../room/room_res_v2";
import { renderThemed } from "../test/render_harness";
import { MultiRoomSelector, roomRowExtent } from "./multi_room_selector";

/**
 * The id repeats the name, so two calls with one name give rooms that differ only as objects. Bed
 * status alternates 0, 1, 0, and a rent left out is stored as undefined, the case in which the
 * card shows no price.
 */
function room(name: string | undefined, beds = 0, rent?: number): Room {
  return Object.assign(new Room(), {
    id: name,
    name,
    rent,
    children: Array.from({ length: beds }, (_, i) =>
      Object.assign(new Room(), { id: `${name}-${i}`, bedStatus: i % 2 }),
    ),
  });
}

function renderSelector(rooms: Room[], isSingleSelect: boolean, isCompact = false) {
  const onSave = vi.fn();
  renderThemed(
    <MultiRoomSelector
      rooms={rooms}
      onSave={onSave}
      isSingleSelect={isSingleSelect}
      isCompact={isCompact}
    />,
  );
  return onSave;
}

/**
 * Throws when no card or more than one has the name, so rooms that share a name need getAllByRole
 * instead.
 */
const card = (name: string) => screen.getByRole("checkbox", { name });
/**
 * Names come in document order, and an empty list gives an empty array rather than an error.
 */
const shownNames = () => screen.queryAllByRole("checkbox").map((c) => c.getAttribute("aria-label"));
/**
 * Returns null while nothing is ticked, which lets a test assert that Save is absent.
 */
const saveButton = () => screen.queryByRole("button", { name: "Save" });

describe("MultiRoomSelector search", () => {
  it("shows the search field and 'No rooms found' without a Save for an empty list", () => {
    renderSelector([], false);
    expect(screen.getByPlaceholderText("Search Rooms")).toBeInTheDocument();
    expect(screen.getByText("No rooms found")).toBeInTheDocument();
    expect(saveButton()).not.toBeInTheDocument();
  });

  it("filters by name ignoring case, never lists a nameless room, and shows all again when cleared", async () => {
    renderSelector([room("Room 101"), room(undefined), room("Suite A"), room("room 102")], false);
    expect(shownNames()).toEqual(["Room 101", "Suite A", "room 102"]);
    const search = screen.getByPlaceholderText("Search Rooms");
    // roomMatches lowers only the room's name, so "ROOM" finds "room 102" only if the list has
    // lowered the query before calling it.
    await userEvent.type(search, "ROOM");
    expect(shownNames()).toEqual(["Room 101", "room 102"]);
    await userEvent.clear(search);
    await userEvent.type(search, "zzz");
    expect(screen.getByText("No rooms found")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(shownNames()).toEqual(["Room 101", "Suite A", "room 102"]);
  });
});

describe("MultiRoomSelector choice", () => {
  it("single choice replaces the room, hands over a one-room list, and a second tap clears it", () => {
    const [a, b] = [room("A"), room("B")];
    const onSave = renderSelector([a, b], true, true);
    fireEvent.click(card("A"));
    // Toggling B while A is chosen returns [B] instead of appending, so A loses its tick without a
    // tap of its own.
    fireEvent.click(card("B"));
    expect(card("A")).toHaveAttribute("aria-checked", "false");
    fireEvent.click(saveButton() as HTMLElement);
    expect(onSave).toHaveBeenCalledWith([b]);
    fireEvent.click(card("B"));
    expect(saveButton()).not.toBeInTheDocument();
  });

  it("multiple choice keeps the tapping order and drops an unticked room", () => {
    const [a, b, c] = [room("A"), room("B"), room("C")];
    const onSave = renderSelector([a, b, c], false);
    // Tapped in an order unlike the list's, so a result sorted by list position would fail.
    for (const name of ["C", "A", "B"]) fireEvent.click(card(name));
    fireEvent.click(saveButton() as HTMLElement);
    expect(onSave).toHaveBeenLastCalledWith([c, a, b]);
    // Save leaves the ticks in place: the choice is still C, A, B here, and unticking A gives C,
    // B.
    fireEvent.click(card("A"));
    fireEvent.click(saveButton() as HTMLElement);
    expect(onSave).toHaveBeenLastCalledWith([c, b]);
  });

  it("compares rooms by identity: a twin with the same name is another room", () => {
    const [first, twin] = [room("Same"), room("Same")];
    const onSave = renderSelector([first, twin], false);
    fireEvent.click(screen.getAllByRole("checkbox", { name: "Same" })[1] as HTMLElement);
    fireEvent.click(saveButton() as HTMLElement);
    // The twins are equal field by field, so a deep comparison would pass for either; toBe proves
    // that the second object itself was handed over.
    expect(onSave.mock.calls[0]?.[0][0]).toBe(twin);
  });
});

describe("SimpleRoomCard", () => {
  // Four beds fit without a marker; beyond that the marker counts the rest, so 9 beds draw 4 and
  // "+5".
  it.each([
    [4, 4, null],
    [5, 4, "+1"],
    [9, 4, "+5"],
  ])("a room with %i beds draws %i beds and the marker %s", (beds, drawn, marker) => {
    renderSelector([room("R", beds, 5000)], false);
    const shown = card("R");
    // Each drawn bed is counted by its title attribute; the marker must carry none, or 5 beds
    // would count as 5.
    expect(shown.querySelectorAll("[title]")).toHaveLength(drawn);
    if (marker) expect(within(shown).getByText(marker)).toBeInTheDocument();
    else expect(within(shown).queryByText(/^\+/)).not.toBeInTheDocument();
  });

  it("shows the rent per bed, no price for a room without rent, and neither on compact rows", () => {
    renderSelector([room("Priced", 0, 4500), room("Unpriced")], false);
    expect(within(card("Priced")).getByText("₹4500/bed")).toBeInTheDocument();
    // Also catches an undefined rent printed as text.
    expect(card("Unpriced").textContent).not.toMatch(/₹|undefined/);
  });

  it("leaves rent and beds out of compact rows", () => {
    renderSelector([room("Compact", 3, 4500)], true, true);
    expect(card("Compact").textContent).toBe("Compact");
    expect(card("Compact").querySelectorAll("[title]")).toHaveLength(0);
  });
});

describe("MultiRoomSelector over a large property", () => {
  // 300 rooms of 6 beds: 1,800 beds.
  const rooms = Array.from({ length: 300 }, (_, i) => room(`Room ${101 + i}`, 6, 5000));
  // Looked up at each call, because every test renders a new list.
  const scroller = () => document.querySelector(".windowed-list") as HTMLElement;

  it("draws only the cards near the view, and the later ones as the list scrolls", () => {
    renderSelector(rooms, false);
    const drawn = shownNames();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(20);
    expect(drawn[0]).toBe("Room 101");
    // With fewer than 20 cards of at most 4 beds each, fewer than 80 of the 1,800 beds may be
    // drawn.
    expect(document.querySelectorAll("[title]").length).toBeLessThan(20 * 4);

    act(() => {
      // A full row is 96 of body plus 18 of frame, 114 in all, so this scrolls to 28,500, where
      // index 250 is Room 351.
      scroller().scrollTop = 250 * roomRowExtent(false);
      fireEvent.scroll(scroller());
    });
    const later = shownNames();
    expect(later).toContain("Room 351");
    expect(later.length).toBeLessThan(20);
  });

  it("finds a room far down the list, ticks it and hands it over with one ticked before", async () => {
    const onSave = renderSelector(rooms, false);
    fireEvent.click(card("Room 101"));
    // Room 101 leaves the list here while ticked. The choice lives in the selector and not in the
    // card, so it must survive the card's removal.
    await userEvent.type(screen.getByPlaceholderText("Search Rooms"), "room 39");
    expect(shownNames()).toEqual([
      "Room 390",
      "Room 391",
      "Room 392",
      "Room 393",
      "Room 394",
      "Room 395",
      "Room 396",
      "Room 397",
      "Room 398",
      "Room 399",
    ]);
    fireEvent.click(card("Room 399"));
    await userEvent.clear(screen.getByPlaceholderText("Search Rooms"));
    // Back at the top, the first tick is still shown.
    expect(card("Room 101")).toHaveAttribute("aria-checked", "true");
    fireEvent.click(saveButton() as HTMLElement);
    // Numbering starts at 101, so Room 399 is at index 298.
    expect(onSave).toHaveBeenCalledWith([rooms[0], rooms[298]]);
  });
});
