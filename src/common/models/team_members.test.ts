/*
 * Checks how a team answer is read: members keep their order, missing fields become empty texts, a
 * missing list stays undefined, and a value of the wrong type fails with an exact message.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../network/base_response";
import { failureOf } from "../../test/failure_of";
import { TeamMembers, TeamMembersRes } from "./team_members";

describe("TeamMembersRes.fromJson", () => {
  it("reads the members in order, with empty texts for absent and null values", () => {
    const res = TeamMembersRes.fromJson({
      teamMembers: [
        {
          id: "m1",
          name: "Ravi",
          selfie: "https://cdn.example/m1.jpg",
          phone: "9876543210",
          designation: "Warden",
        },
        { id: "m2", name: "Meena", phone: null },
      ],
      team_member_property: [{ pg_name: "Sunrise PG" }],
    });
    // Meena's null phone and her absent selfie and designation all end as empty texts, so she
    // equals an instance given only an id and a name.
    expect(res.teamMembers).toEqual([
      Object.assign(new TeamMembers(), {
        id: "m1",
        name: "Ravi",
        selfie: "https://cdn.example/m1.jpg",
        phone: "9876543210",
        designation: "Warden",
      }),
      Object.assign(new TeamMembers(), { id: "m2", name: "Meena" }),
    ]);
  });

  it("has no list when the key is absent or null", () => {
    expect(TeamMembersRes.fromJson({}).teamMembers).toBeUndefined();
    expect(TeamMembersRes.fromJson({ teamMembers: null }).teamMembers).toBeUndefined();
  });

  // The property rows belong here although TeamMembersRes keeps no properties: fromJson still
  // reads that list, so a numeric pg_name fails the answer. Positions in the messages count from
  // zero.
  it.each([
    [{ teamMembers: [{ id: 7 }] }, '"teamMembers[0].id" must be a text'],
    [
      { team_member_property: [{ pg_name: 3 }] },
      '"team_member_property[0].pg_name" must be a text',
    ],
    [{ team_member_property: {} }, '"team_member_property" must be a list of objects'],
  ])("fails the answer for %j", (map, message) => {
    expect(failureOf(() => TeamMembersRes.fromJson(map as JsonMap))).toBe(message);
  });
});
