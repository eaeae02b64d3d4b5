/*
 * Pins down how the route's loose argument map becomes typed arguments, calling the reader
 * directly with no set-up or shared state. The first cases show that a value of the wrong type is
 * dropped without costing the others. The later ones cover arguments that depend on something
 * else: the invitation's unit on the invitation key, the lead's phone on the lead flag, and the
 * room on whether its key is present at all.
 */
import { describe, expect, it } from "vitest";
import { readAddTenantRouteArgs } from "./add_tenant_route_args";

describe("readAddTenantRouteArgs", () => {
  it("reads every argument of its type", () => {
    const read = readAddTenantRouteArgs({
      tenantName: "Ravi",
      tenantPhone: "9876543210",
      isOldTenant: true,
      oldTenantUuid: "old-1",
      invitationID: "inv-1",
      invitationUnitId: "b101b",
      lossAmount: 1500,
      isLead: true,
      leadPhone: "9123456789",
      roomModel: { id: "r101", name: "101", children: [{ id: "b101b", isSelected: true }] },
    });
    expect(read).toMatchObject({
      tenantName: "Ravi",
      tenantPhone: "9876543210",
      isOldTenant: true,
      oldTenantUuid: "old-1",
      invitationId: "inv-1",
      invitationUnitId: "b101b",
      lossAmount: 1500,
      isLead: true,
      leadPhone: "9123456789",
    });
    // The match above leaves the room out, so this line shows that nested children are read too.
    expect(read.roomModel?.children?.[0]?.isSelected).toBe(true);
  });

  // The third column is the field to look at, since the key invitationID is read into
  // invitationId. The 12.5 row shows that a fraction is no valid amount.
  it.each([
    ["tenantName", 42, "tenantName"],
    ["tenantPhone", 9876543210, "tenantPhone"],
    ["oldTenantUuid", 7, "oldTenantUuid"],
    ["lossAmount", "1500", "lossAmount"],
    ["lossAmount", 12.5, "lossAmount"],
    ["isLead", "true", "isLead"],
    ["invitationID", 5, "invitationId"],
  ])("treats %s given as %j as absent and still reads the rest", (key, value, field) => {
    // The computed key comes last so that it overrides the good values: the "1500" row replaces
    // 900.
    const read = readAddTenantRouteArgs({ tenantName: "Ravi", lossAmount: 900, [key]: value });
    expect(read[field as keyof typeof read]).toBeUndefined();
    if (key !== "tenantName") expect(read.tenantName).toBe("Ravi");
    if (key !== "lossAmount") expect(read.lossAmount).toBe(900);
  });

  it("takes an isOldTenant of another type as false", () => {
    expect(readAddTenantRouteArgs({ isOldTenant: "yes" }).isOldTenant).toBe(false);
    expect(readAddTenantRouteArgs({}).isOldTenant).toBe(false);
  });

  it("ignores the invitation's unit without the invitation", () => {
    expect(readAddTenantRouteArgs({ invitationUnitId: "b1" }).invitationUnitId).toBeUndefined();
    // An explicit null still counts as the key being given, so the unit is read; a missing key
    // skips both.
    expect(readAddTenantRouteArgs({ invitationID: null, invitationUnitId: "b1" })).toMatchObject({
      invitationId: undefined,
      invitationUnitId: "b1",
    });
  });

  // A lead without a phone gets "", not undefined, because the lead's phone replaces the tenant's.
  it.each([
    [{ isLead: true, leadPhone: "9123456789" }, "9123456789"],
    [{ isLead: true }, ""],
    [{ isLead: false, leadPhone: "9123456789" }, undefined],
    [{ leadPhone: "9123456789" }, undefined],
  ])("reads the lead's phone only for a lead: %j", (args, leadPhone) => {
    expect(readAddTenantRouteArgs(args).leadPhone).toBe(leadPhone);
  });

  // A null room is read as an empty one, whereas one mistyped field, the rent as text, drops the
  // whole room.
  it.each([
    [{ roomModel: null }, "an empty room"],
    [{ roomModel: { id: "r1", rent: "8000" } }, "absent"],
    [{ roomModel: "r1" }, "absent"],
    [{}, "absent"],
  ])("reads the route's room %j as %s", (args, outcome) => {
    const room = readAddTenantRouteArgs(args).roomModel;
    if (outcome === "absent") expect(room).toBeUndefined();
    else expect(room).toMatchObject({ id: undefined, name: undefined, isSelected: false });
  });
});
