/*
 * Pins how the category bot's answer is read: which values fall back to defaults, how assignees
 * are built, and the exact message when a value has the wrong type.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../network/base_response";
import { failureOf } from "../../test/failure_of";
import { AssignComplaintResponse, TeamMembersToBeNotified } from "./assign_complaint_response";

describe("AssignComplaintResponse.fromJson", () => {
  it("reads a null level and a missing list as empty", () => {
    // The missing list stays undefined, and toEqual treats an undefined field like an absent one,
    // so a fresh object with one changed flag matches.
    expect(AssignComplaintResponse.fromJson({ level_1: null, is_insufficient: true })).toEqual(
      Object.assign(new AssignComplaintResponse(), { isInsufficient: true }),
    );
  });

  it("reads the proposed levels and assignees", () => {
    const res = AssignComplaintResponse.fromJson({
      level_1: "Plumbing",
      level_2: "Leak",
      suggested_designations: ["Plumber"],
      team_members_to_be_notified: [{ id: "tm1", name: "Suresh", designations: ["Plumber"] }, {}],
    });
    expect(res.level_1).toBe("Plumbing");
    // The empty entry isn't dropped; it becomes an assignee with default fields, so the list keeps
    // its length.
    expect(res.teamMembersToBeNotified).toEqual([
      Object.assign(new TeamMembersToBeNotified(), {
        id: "tm1",
        name: "Suresh",
        designations: ["Plumber"],
      }),
      new TeamMembersToBeNotified(),
    ]);
  });

  // The second case fails on a key that the result doesn't keep, and the third shows the list
  // index in the path.
  it.each([
    [{ is_insufficient: "yes" }, '"is_insufficient" must be a truth value'],
    [{ suggested_designations: [1] }, '"suggested_designations" must be a list of texts'],
    [
      { team_members_to_be_notified: [{ designations: "Plumber" }] },
      '"team_members_to_be_notified[0].designations" must be a list of texts',
    ],
  ])("fails the read for %j", (map, message) => {
    expect(failureOf(() => AssignComplaintResponse.fromJson(map as JsonMap))).toBe(message);
  });
});
