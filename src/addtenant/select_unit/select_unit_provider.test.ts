/*
 * Tests the selection rules of SelectUnitProvider without any screen. A tap on a room, ticks on
 * its beds and a confirm are played as direct calls, in the order the sheet makes them. The tests
 * then compare the marks on the provider's copies with those on the form's rooms, which must
 * differ until save is called.
 */
import { describe, expect, it } from "vitest";
import { Room } from "../../room/room_res_v2";
import { SelectUnitProvider } from "./select_unit_provider";

function unit(id: string, children?: Room[]): Room {
  return Object.assign(new Room(), { id, name: id, children });
}

/** Two rooms of two beds each, and a room without beds. */
function formRooms(): Room[] {
  return [unit("r1", [unit("a"), unit("b")]), unit("r2", [unit("c"), unit("d")]), unit("r3")];
}

/**
 * Reduces rooms to plain values, so one toEqual checks room marks and ticked beds together. Beds
 * that are not ticked are left out, and a room without beds gives an empty list.
 */
function marks(rooms: readonly Room[]) {
  return rooms.map((room) => ({
    id: room.id,
    selected: room.isSelected,
    confirmed: room.isConfirmed,
    beds: (room.children ?? []).filter((bed) => bed.isSelected).map((bed) => bed.id),
  }));
}

/**
 * r1, r2 and r3 are the provider's copies, while rooms holds the form's originals. Calls to the
 * provider take the copies; the originals show what has been saved.
 */
function sheet(rooms = formRooms()) {
  const provider = new SelectUnitProvider(rooms);
  const [r1, r2, r3] = provider.rooms as [Room, Room, Room];
  return { provider, rooms, r1, r2, r3 };
}

function bed(room: Room, index: number): Room {
  return room.children?.[index] as Room;
}

describe("SelectUnitProvider in whole-room mode", () => {
  it("selects one room at a time and unselects a tapped selected room with its beds", () => {
    const { provider, r1, r2 } = sheet();
    // Set directly on the bed, as whole-room mode offers no bed ticks. It shows which beds a room
    // change clears.
    bed(r1, 0).isSelected = true;
    provider.toggleRoomSelection(r1, 0);
    provider.toggleRoomSelection(r2, 0);
    expect(provider.getSelectedRooms()).toEqual([r2]);
    // The other room's beds keep their marks.
    expect(bed(r1, 0).isSelected).toBe(true);
    bed(r2, 1).isSelected = true;
    // The second tap on r2 unselects it and clears its beds, unlike the switch from r1 to r2,
    // which left the beds of r1 alone.
    provider.toggleRoomSelection(r2, 0);
    expect(provider.isRoomSelected()).toBe(false);
    expect(bed(r2, 1).isSelected).toBe(false);
    expect(provider.currentRoom).toBeNull();
  });
});

// Opening, confirming and reopening a single room must work alike in both bed modes. They differ
// only once a second room is confirmed.
describe.each([1, 2])("SelectUnitProvider in bed mode %i", (mode) => {
  it("opens a tapped room for its beds, selected", () => {
    const { provider, r1 } = sheet();
    provider.toggleRoomSelection(r1, mode);
    expect(provider.currentRoom).toBe(r1);
    expect(r1.isSelected).toBe(true);
  });

  it("drops a room confirmed without beds and returns to the list", () => {
    const { provider, r1 } = sheet();
    provider.toggleRoomSelection(r1, mode);
    provider.confirmChildSelection(r1, mode);
    expect(provider.currentRoom).toBeNull();
    expect(marks([r1])).toEqual([{ id: "r1", selected: false, confirmed: false, beds: [] }]);
  });

  it("keeps a room confirmed with beds, ticked", () => {
    const { provider, r1 } = sheet();
    provider.toggleRoomSelection(r1, mode);
    provider.toggleChildSelection(bed(r1, 1));
    provider.confirmChildSelection(r1, mode);
    expect(provider.currentRoom).toBeNull();
    expect(marks([r1])).toEqual([{ id: "r1", selected: true, confirmed: true, beds: ["b"] }]);
  });

  it("reopens a confirmed room, still ticked with its beds", () => {
    const { provider, r1 } = sheet();
    provider.toggleRoomSelection(r1, mode);
    provider.toggleChildSelection(bed(r1, 0));
    provider.confirmChildSelection(r1, mode);
    // The same call that opened the room now reopens it, because it is confirmed. The confirmed
    // mark goes and the ticks stay, so the beds can be changed and confirmed again.
    provider.toggleRoomSelection(r1, mode);
    expect(provider.currentRoom).toBe(r1);
    expect(marks([r1])).toEqual([{ id: "r1", selected: true, confirmed: false, beds: ["a"] }]);
  });

  it("unselects an open room and its beds from its own tick", () => {
    const { provider, r1 } = sheet();
    provider.toggleRoomSelection(r1, mode);
    provider.toggleChildSelection(bed(r1, 0));
    // Here the room is open and not yet confirmed, so the same call unselects it instead and
    // clears its beds.
    provider.toggleRoomSelection(r1, mode);
    expect(provider.currentRoom).toBeNull();
    expect(marks([r1])).toEqual([{ id: "r1", selected: false, confirmed: false, beds: [] }]);
  });
});

describe("confirming beds in a second room", () => {
  // Takes the first bed of r1 and then of r2, confirming each room before the next is opened, and
  // returns the marks of both.
  function confirmTwoRooms(mode: number) {
    const { provider, r1, r2 } = sheet();
    for (const room of [r1, r2]) {
      provider.toggleRoomSelection(room, mode);
      provider.toggleChildSelection(bed(room, 0));
      provider.confirmChildSelection(room, mode);
    }
    return marks([r1, r2]);
  }

  it("drops the first room and its beds when beds of one room are chosen", () => {
    // Confirming r2 clears r1 in mode 1, so only bed c is left. In mode 2 both a and c remain.
    expect(confirmTwoRooms(1)).toEqual([
      { id: "r1", selected: false, confirmed: false, beds: [] },
      { id: "r2", selected: true, confirmed: true, beds: ["c"] },
    ]);
  });

  it("keeps both rooms when beds of several rooms are chosen", () => {
    expect(confirmTwoRooms(2)).toEqual([
      { id: "r1", selected: true, confirmed: true, beds: ["a"] },
      { id: "r2", selected: true, confirmed: true, beds: ["c"] },
    ]);
  });

  it("drops, with several rooms, a room left selected but not confirmed", () => {
    const { provider, r1, r2 } = sheet();
    // Sets up by hand a room that is selected but was never confirmed. Even in mode 2, confirming
    // r2 clears such a room and its beds.
    Object.assign(r1, { isSelected: true, isConfirmed: false });
    bed(r1, 0).isSelected = true;
    provider.toggleRoomSelection(r2, 2);
    provider.toggleChildSelection(bed(r2, 0));
    provider.confirmChildSelection(r2, 2);
    expect(marks([r1])).toEqual([{ id: "r1", selected: false, confirmed: false, beds: [] }]);
  });
});

describe("the sheet's working copy", () => {
  it("leaves the form's rooms untouched until saved", () => {
    const { provider, rooms, r1 } = sheet();
    provider.toggleRoomSelection(r1, 1);
    provider.toggleChildSelection(bed(r1, 0));
    provider.confirmChildSelection(r1, 1);
    // Reads the originals. Even a confirmed choice must not show there before save.
    expect(marks(rooms).some((room) => room.selected || room.beds.length > 0)).toBe(false);
  });

  it("writes the marks back on save and gives the form's own chosen rooms", () => {
    const { provider, rooms, r1, r2 } = sheet();
    provider.toggleRoomSelection(r2, 2);
    provider.toggleChildSelection(bed(r2, 1));
    provider.confirmChildSelection(r2, 2);
    expect(provider.save()).toEqual([rooms[1]]);
    // toEqual above would accept a copy with the same content; toBe proves that the form gets its
    // own object back. The second save also shows that saving again gives the same rooms.
    expect(provider.save()[0]).toBe(rooms[1]);
    expect(marks(rooms)).toEqual([
      { id: "r1", selected: false, confirmed: false, beds: [] },
      { id: "r2", selected: true, confirmed: true, beds: ["d"] },
      { id: "r3", selected: false, confirmed: false, beds: [] },
    ]);
    // A later change in the sheet does not reach the form without another save.
    provider.toggleRoomSelection(r1, 0);
    // r1 was selected in the copy after the save, so the original must still be unselected.
    expect(rooms[0]?.isSelected).toBe(false);
  });

  it("starts from the form's marks, with no room open", () => {
    const rooms = formRooms();
    Object.assign(rooms[0] as Room, { isSelected: true, isConfirmed: true });
    bed(rooms[0] as Room, 1).isSelected = true;
    const { provider, r1 } = sheet(rooms);
    expect(provider.currentRoom).toBeNull();
    // The marks are taken over, but the room is a different object, which keeps later changes away
    // from the form.
    expect(r1).not.toBe(rooms[0]);
    expect(marks([r1])).toEqual([{ id: "r1", selected: true, confirmed: true, beds: ["b"] }]);
  });
});
