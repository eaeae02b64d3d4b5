/*
 * Checks how the tenant list is read, from the whole answer down to single rows and their beds,
 * including defaults and refused types.
 */
import { describe, expect, it } from "vitest";
import { TenantAttendanceRes, TenantAttendanceResTenants } from "./tenant_attendance_res";

describe("TenantAttendanceRes.fromJson", () => {
  it("keeps the back end's order and tells no list from an empty one", () => {
    const list = TenantAttendanceRes.fromJson({
      tenants: [{ firebase_id: "b" }, { firebase_id: "a" }],
    });
    expect(list.tenants?.map((t) => t.firebaseId)).toEqual(["b", "a"]);
    expect(TenantAttendanceRes.fromJson({}).tenants).toBeUndefined();
    expect(TenantAttendanceRes.fromJson({ tenants: [] }).tenants).toEqual([]);
  });

  it("reads a row with its defaults, ignoring the keys it does not use", () => {
    // The two attendance_ keys are not even checked for their type, so an object and a number both
    // pass.
    const row = TenantAttendanceResTenants.fromJson({
      firebase_id: "ten-1",
      name: "Asha",
      attendance_wifi: { any: "shape" },
      attendance_lat: 12.9,
    });
    expect({ ...row }).toEqual({
      firebaseId: "ten-1",
      name: "Asha",
      phone: "",
      room: "",
      bed: undefined,
      status: 0,
      parentPhone: "",
    });
  });

  it("reads the beds by name", () => {
    const row = TenantAttendanceResTenants.fromJson({ bed: [{ name: "Bed A" }, {}] });
    // A bed without a name keeps its place as "".
    expect(row.bed?.map((b) => b.name)).toEqual(["Bed A", ""]);
  });

  // Nothing is converted: "111" fails as a text and 111.5 as a fraction, and a bed must be an
  // object, not a bare name.
  it.each([
    [{ status: "111" }, '"status" must be an integer'],
    [{ status: 111.5 }, '"status" must be an integer'],
    [{ room: 101 }, '"room" must be a text'],
    [{ bed: ["Bed A"] }, '"bed" must be a list of objects'],
    [{ parent_phone: 98123 }, '"parent_phone" must be a text'],
  ])("refuses the row %j", (json, message) => {
    expect(() => TenantAttendanceResTenants.fromJson(json)).toThrow(message);
  });
});
