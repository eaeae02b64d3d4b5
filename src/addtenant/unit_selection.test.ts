/*
 * Checks how the marks on rooms and beds turn into unit ids, a row text and a preselection, and
 * how removing a unit changes them. The functions that change marks write into the Room objects
 * they are given, so the tests build their own rooms and read the outcome back as a short summary.
 * Mode 0 works on whole rooms; 1 and 2 both take the bed branch.
 */
import { describe, expect, it } from "vitest";
import { room101, room102, room201 } from "../mocks/fixture";
import { Room } from "../room/room_res_v2";
import { preselectRooms, removeUnit, selectedRoomsText, selectedUnitIds } from "./unit_selection";

function loadedRooms(): Room[] {
  return [room101, room102, room201].map((json) => Room.fromJson(json));
}

/** A room with the ids of its beds that are marked, like the unit sheet leaves it. */
function choose(room: Room, bedIds: string[]): Room {
  room.isSelected = true;
  room.isConfirmed = true;
  // Writes every bed, so one that is not listed loses an earlier mark.
  for (const bed of room.children ?? []) bed.isSelected = bedIds.includes(bed.id ?? "");
  return room;
}

function marks(rooms: Room[]) {
  return rooms.map((room) => ({
    id: room.id,
    isSelected: room.isSelected,
    isConfirmed: room.isConfirmed,
    beds: (room.children ?? []).filter((bed) => bed.isSelected).map((bed) => bed.id),
  }));
}

describe("selectedUnitIds", () => {
  it("asks for the marked beds in units mode and the marked rooms otherwise", () => {
    const [r101, r102] = loadedRooms() as [Room, Room];
    choose(r101, ["b101b"]);
    // Beds of a room that is not chosen still count in units mode.
    r102.isSelected = false;
    const bed = r102.children?.[0];
    if (bed) bed.isSelected = true;
    expect(selectedUnitIds([r101, r102], 1)).toEqual(["b101b", "b102a"]);
    // Mode 0 ignores bed marks: r102 is not selected, so its marked bed adds nothing.
    expect(selectedUnitIds([r101, r102], 0)).toEqual(["r101"]);
  });

  it("sends a unit without an id as an empty id", () => {
    const room = new Room();
    room.isSelected = true;
    expect(selectedUnitIds([room], 0)).toEqual([""]);
  });
});

describe("selectedRoomsText", () => {
  it("counts only the beds of chosen rooms", () => {
    const [r101, r102] = loadedRooms() as [Room, Room];
    choose(r101, ["b101a"]);
    const bed = r102.children?.[0];
    if (bed) bed.isSelected = true;
    // Unlike selectedUnitIds, the text skips r102's marked bed because the room itself is not
    // selected; one bed is left, hence the singular.
    expect(selectedRoomsText([r101, r102], 2)).toBe("1 Unit");
  });

  it("names the first room in whole-room mode, or nothing", () => {
    // No room is marked here: mode 0 takes the first element's name without looking at its
    // selection.
    expect(selectedRoomsText(loadedRooms(), 0)).toBe("101");
    expect(selectedRoomsText([new Room()], 0)).toBe("");
    expect(selectedRoomsText([], 0)).toBe("");
  });
});

describe("removeUnit", () => {
  it("unselects a bed and drops its room once no bed of it is left", () => {
    const [r101, r102] = loadedRooms() as [Room, Room];
    const rooms = [choose(r101, ["b101a", "b101b"]), choose(r102, ["b102c"])];
    // The unit passed in is a separate object that shares only the id, since removeUnit matches by
    // id.
    removeUnit(rooms, Room.fromJson({ id: "b101a" }), 1);
    expect(marks(rooms)).toEqual([
      { id: "r101", isSelected: true, isConfirmed: true, beds: ["b101b"] },
      { id: "r102", isSelected: true, isConfirmed: true, beds: ["b102c"] },
    ]);
    // This was r101's last marked bed, so recomputing the room from its beds clears both of its
    // marks.
    removeUnit(rooms, Room.fromJson({ id: "b101b" }), 1);
    expect(marks(rooms)[0]).toEqual({
      id: "r101",
      isSelected: false,
      isConfirmed: false,
      beds: [],
    });
  });

  it("unselects a whole room in whole-room mode", () => {
    const room = Room.fromJson({ id: "r9", name: "9" });
    room.isSelected = true;
    removeUnit([room], Room.fromJson({ id: "r9" }), 0);
    expect(room.isSelected).toBe(false);
  });
});

describe("preselectRooms", () => {
  it("marks the route's room by id with the route's bed marks", () => {
    const rooms = loadedRooms();
    const routeRoom = Room.fromJson({
      id: "r102",
      children: [
        { id: "b102b", isSelected: true },
        { id: "b102c", isSelected: false },
      ],
    });
    // Beds are matched by id: b102b becomes marked and b102c unmarked. One marked bed is enough to
    // keep the first-bed fallback out.
    const selected = preselectRooms(rooms, routeRoom, undefined);
    expect(marks(selected)).toEqual([
      { id: "r102", isSelected: true, isConfirmed: true, beds: ["b102b"] },
    ]);
    // The selection must hold the loaded room itself, so that later marks show in both lists.
    expect(selected[0]).toBe(rooms[1]);
  });

  it("finds the route's room by name and picks its first bed when none is marked", () => {
    const selected = preselectRooms(loadedRooms(), Room.fromJson({ name: "201" }), undefined);
    expect(marks(selected)).toEqual([
      { id: "r201", isSelected: true, isConfirmed: true, beds: ["b201a"] },
    ]);
  });

  it("matches no room for a route room without id and name", () => {
    // Both sides lack id and name, so a plain comparison of undefined with undefined would match
    // them.
    const rooms = [Room.fromJson({ children: [{ id: "x" }] })];
    expect(preselectRooms(rooms, new Room(), undefined)).toEqual([]);
    expect(rooms[0]?.isSelected).toBe(false);
  });

  it("adds the invitation's room once, also when it is the route's room", () => {
    // The route pass finds no marked bed and picks b101a; the invitation pass then adds b101b
    // without listing r101 again.
    const selected = preselectRooms(loadedRooms(), Room.fromJson({ id: "r101" }), "b101b");
    expect(marks(selected)).toEqual([
      { id: "r101", isSelected: true, isConfirmed: true, beds: ["b101a", "b101b"] },
    ]);
  });

  it("marks the invitation's bed and its room", () => {
    const selected = preselectRooms(loadedRooms(), undefined, "b102c");
    expect(marks(selected)).toEqual([
      { id: "r102", isSelected: true, isConfirmed: true, beds: ["b102c"] },
    ]);
  });
});
