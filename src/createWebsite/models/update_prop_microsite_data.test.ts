/*
 * Pins the JSON body of a microsite update: which keys are written, in which order, and how unset
 * values appear. `NOTHING_SET` is the update with no field given, and each test spreads it and
 * overrides just the keys it sets.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NOTHING_SET } from "../../test/microsite_harness";
import { SessionInfo } from "../../util/session_info";
import {
  AmenityItemReq,
  PropertyAmenitiesReq,
  RoomAmenitiesReq,
  UpdateData,
  UpdatePropertyMicrositeReq,
} from "./update_prop_microsite_data";

// The session is a shared instance, so the id and number set in one test must be cleared before
// the next, which expects null for both.
afterEach(() => {
  SessionInfo.instance.pgId = undefined;
  SessionInfo.instance.pgNumber = undefined;
});

describe("UpdatePropertyMicrositeReq.toJson", () => {
  // Comparing strings checks the key order too, and tells the number 12 from the text "12".
  it("writes the session property with the number as a JSON number and every key, unset ones null", () => {
    Object.assign(SessionInfo.instance, { pgId: "p1", pgNumber: 12 });
    const body = UpdatePropertyMicrositeReq.forSession({ metaDescription: "Near the metro" });
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        pg_id: "p1",
        pg_number: 12,
        update_data: { ...NOTHING_SET, meta_description: "Near the metro" },
      }),
    );
  });

  // Null must be present in the body: `toEqual` would overlook an undefined key, but it does not
  // accept a missing key where null is expected.
  it("writes null for a session without a property and for an unchosen type", () => {
    const body = UpdatePropertyMicrositeReq.forSession({ propertyType: undefined });
    expect(body.toJson()).toEqual({ pg_id: null, pg_number: null, update_data: NOTHING_SET });
  });

  // An empty text is a value of its own and must not turn into null like an unset field.
  it("keeps an empty name as ''", () => {
    expect(new UpdateData({ propertyName: "" }).toJson()).toEqual({
      ...NOTHING_SET,
      property_name: "",
    });
  });

  // Empty lists are written as [] rather than null, and an unselected item such as "Geyser" is
  // still sent, with is_selected false.
  it("writes the amenity checklists in order, every list present", () => {
    const item = (name: string, selected: boolean) => new AmenityItemReq(name, selected);
    const data = new UpdateData({
      propertyAmenities: new PropertyAmenitiesReq([item("Sofa", true)], []),
      roomAmenities: new RoomAmenitiesReq([], [item("Geyser", false)], [item("Balcony", true)]),
    });
    expect(JSON.stringify(data.toJson())).toBe(
      JSON.stringify({
        ...NOTHING_SET,
        property_amenities: { furniture: [{ name: "Sofa", is_selected: true }], facilities: [] },
        room_amenities: {
          furniture: [],
          appliances: [{ name: "Geyser", is_selected: false }],
          facilities: [{ name: "Balcony", is_selected: true }],
        },
      }),
    );
  });
});
