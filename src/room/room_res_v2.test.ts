/*
 * Pins how room answers are read, from the whole list down to a single unit. The first group
 * covers RoomResV2.fromJson: nested beds, absent lists and the path named in an error. The second
 * covers Room.fromJson on one unit, including null input, default flags and each kind of type
 * failure. Failures are compared by their exact message, so a change of wording in the JSON reader
 * breaks these tests too.
 */
import { describe, expect, it } from "vitest";
import { room101, room102, roomsByPgNumber } from "../mocks/fixture";
import type { JsonMap } from "../network/base_response";
import { failureOf } from "../test/failure_of";
import { Room, RoomResV2 } from "./room_res_v2";

describe("RoomResV2.fromJson", () => {
  it("reads the rooms with their beds as children", () => {
    const res = RoomResV2.fromJson(roomsByPgNumber[7] as JsonMap);
    expect(res.rooms?.map((room) => room.name)).toEqual(["101", "102", "201"]);
    // Index 1 is room 102, whose three beds carry different statuses; an absent list becomes empty
    // here so that the comparison below fails readably.
    const beds = res.rooms?.[1]?.children ?? [];
    expect(beds.map((bed) => [bed.name, bed.parentName, bed.bedStatus])).toEqual([
      ["A", "102", 1],
      ["B", "102", 2],
      ["C", "102", 3],
    ]);
    // Bed B holds its own tenant list, which shows that a child unit is read by the same parser as
    // a room.
    expect(beds[1]?.tenant?.map((tenant) => tenant.id)).toEqual(["t2"]);
  });

  // An empty list stays a list, while an absent or null one gives undefined, so callers can tell
  // "no rooms" from "not sent".
  it.each([
    ["an empty list", { rooms: [] }, []],
    ["no list when absent", {}, undefined],
    ["no list when null", { rooms: null }, undefined],
  ])("gives %s", (_name, map: JsonMap, rooms) => {
    expect(RoomResV2.fromJson(map).rooms).toEqual(rooms);
  });

  // The last case puts a valid room first, so the expected path must count to rooms[1] and then
  // into children[0].
  it.each([
    [{ rooms: [1] }, '"rooms" must be a list of objects'],
    [{ floors: [0, "1"] }, '"floors" must be a list of integers'],
    [{ room_widget: [] }, '"room_widget" must be an object'],
    [{ room_widget: { vacant_beds: "2" } }, '"room_widget.vacant_beds" must be an integer'],
    [{ room_widget: { overbook_beds: 1.5 } }, '"room_widget.overbook_beds" must be an integer'],
    [
      { rooms: [room101, { ...room102, children: [{ bed_status: "0" }] }] },
      '"rooms[1].children[0].bed_status" must be an integer',
    ],
  ])("fails on %j", (map: JsonMap, message) => {
    expect(failureOf(() => RoomResV2.fromJson(map))).toBe(message);
  });
});

describe("Room.fromJson", () => {
  it("reads a room's own fields", () => {
    expect(Room.fromJson(room101)).toMatchObject({
      id: "r101",
      name: "101",
      rent: 8000,
      rentDisable: false,
      maxDailyBedCharges: 600,
      minDailyBedCharges: 400,
    });
  });

  // A null unit takes the early return and the others go through the full read, yet both must end
  // with real booleans.
  it.each([
    ["null", null],
    ["an empty object", {}],
    ["a room without flags", room101],
  ])("starts both flags false for %s", (_name, map: JsonMap | null) => {
    const room = Room.fromJson(map);
    expect([room.isSelected, room.isConfirmed]).toEqual([false, false]);
  });

  // An absent bedStatus must stay undefined, because 0 already means vacant.
  it("reads a null unit with every field absent", () => {
    const room = Room.fromJson(null);
    expect([room.id, room.name, room.tenant, room.children, room.bedStatus]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Room.fromJson has no read for isConfirmed, so a sent true is ignored and the initial false
  // remains.
  it("keeps a sent selection but never reads the confirmation", () => {
    const room = Room.fromJson({ isSelected: true, isConfirmed: true });
    expect([room.isSelected, room.isConfirmed]).toEqual([true, false]);
  });

  it("keeps tenants and children absent when their keys are", () => {
    const room = Room.fromJson({ name: "301" });
    expect([room.tenant, room.children]).toEqual([undefined, undefined]);
  });

  // Covers kept fields such as rent as well as keys that are only checked, such as floor. Integers
  // refuse both numeric texts and fractions, and 0 does not pass as a truth value.
  it.each([
    [{ rent: "8000" }, '"rent" must be an integer'],
    [{ rent: 8000.5 }, '"rent" must be an integer'],
    [{ max_daily_bed_charges: "600" }, '"max_daily_bed_charges" must be an integer'],
    [{ rent_disable: 0 }, '"rent_disable" must be a truth value'],
    [{ is_vacant: "true" }, '"is_vacant" must be a truth value'],
    [{ floor: "G" }, '"floor" must be an integer'],
    [{ child_name: 1 }, '"child_name" must be a text'],
    [{ last_bill_amount: "1250" }, '"last_bill_amount" must be a number'],
    [{ room_status_tag: "Vacant" }, '"room_status_tag" must be a list of texts'],
    [{ tenant: [{ under_notice: "no" }] }, '"tenant[0].under_notice" must be a truth value'],
  ])("fails on %j", (map: JsonMap, message) => {
    expect(failureOf(() => Room.fromJson(map))).toBe(message);
  });

  // These two keys are checked as real numbers, so fractions pass here although 8000.5 fails for
  // rent.
  it("accepts any number for the meter keys", () => {
    expect(() =>
      Room.fromJson({ last_bill_amount: 1250.5, electricity_bill_reading: 3410.25 }),
    ).not.toThrow();
  });
});
