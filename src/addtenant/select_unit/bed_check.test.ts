/*
 * Checks which beds may be ticked by passing hand-built beds to bedTickRefusal and comparing the
 * refusal text, or null where the tick is allowed.
 */
import { describe, expect, it } from "vitest";
import { Room } from "../../room/room_res_v2";
import { Tenant } from "../../tenant/tenant_res_v2";
import { bedTickRefusal } from "./bed_check";

/**
 * Gives the bed a single tenant, the one bedTickRefusal reads. The dates are typed unknown so that
 * rows can pass a number, free text or nothing.
 */
function bed(bedStatus: number | undefined, joining?: unknown, eviction?: unknown): Room {
  const tenant = Object.assign(new Tenant(), { dateOfJoining: joining, dateOfEviction: eviction });
  return Object.assign(new Room(), { bedStatus, tenant: [tenant] });
}

/**
 * Rows swap these two to turn the dates round: bed(2, LATE, EARLY) has the eviction before the
 * joining.
 */
const EARLY = "2025-01-05T10:00:00.000Z";
const LATE = "2025-06-30T10:00:00.000Z";

describe("bedTickRefusal", () => {
  it.each<[string, Room, string | null]>([
    ["a vacant bed", bed(0), null],
    ["a bed of unknown status", bed(undefined), null],
    ["a booked bed", bed(3, LATE, EARLY), null],
    ["an occupied bed", bed(1, EARLY, LATE), "Bed is already occupied"],
    ["a bed under eviction, dates in order", bed(2, EARLY, LATE), null],
    [
      "a bed under eviction, eviction before joining",
      bed(2, LATE, EARLY),
      "Eviction date is before Date of Joining",
    ],
    ["a bed under eviction without an eviction date", bed(2, LATE, undefined), null],
    ["a bed under eviction with unreadable dates", bed(2, "next week", EARLY), null],
    ["a bed under eviction with a date as a number", bed(2, 20250630, EARLY), null],
    ["a bed under eviction without tenants", Object.assign(new Room(), { bedStatus: 2 }), null],
  ])("%s", (_case, unit, refusal) => {
    expect(bedTickRefusal(unit)).toBe(refusal);
  });
});
