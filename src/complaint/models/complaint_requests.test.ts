/*
 * Pins the JSON sent for raising a ticket, asking for a category and changing a status, along with
 * the texts shown for status codes. Bodies are compared as strings, so renaming, reordering or
 * dropping a key fails a test.
 */
import { describe, expect, it } from "vitest";
import { AddComplaintReq, RaisedBy } from "./add_complaint_req";
import { AssignReq } from "./assign_req";
import { statusChoices, statusText } from "./complaint_status";
import { ComplaintStatusReq } from "./complaint_status_req";

describe("request bodies", () => {
  it("writes the raise body with its keys in order", () => {
    const req = new AddComplaintReq({
      pgId: "p1",
      pgNumber: 7,
      teamMemberId: "tm1",
      availabilityTime: "09:00 to 18:30",
      description: "Tap leaks",
      firstLevel: "Plumbing",
      secondLevel: "Leak",
      imageUrls: [],
      isPresenceRequired: 1,
      unitId: "",
      raisedBy: new RaisedBy("t1", 1),
      status: 0,
    });
    // An object comparison would ignore key order; the string holds it to the order in which
    // toJson writes.
    expect(JSON.stringify(req.toJson())).toBe(
      '{"description":"Tap leaks","first_level":"Plumbing","second_level":"Leak","pg_id":"p1",' +
        '"pg_number":7,"team_member_id":"tm1","availability_time":"09:00 to 18:30",' +
        '"image_urls":[],"is_presence_required":1,"unit_id":"","raised_by":{"id":"t1","type":1},' +
        '"status":0}',
    );
  });

  it("writes the suggestion and status bodies", () => {
    // JSON.stringify leaves out undefined values, so toJson turns a missing number into null to
    // keep the key in the body.
    expect(JSON.stringify(new AssignReq(undefined, "fan").toJson())).toBe(
      '{"pg_number":null,"description":"fan"}',
    );
    expect(JSON.stringify(new AssignReq(7, "").toJson())).toBe('{"pg_number":7,"description":""}');
    expect(JSON.stringify(new ComplaintStatusReq("fb1", "p1", 7, 5).toJson())).toBe(
      '{"complaint_firebase_id":"fb1","pg_id":"p1","pg_number":7,"status":5}',
    );
  });
});

describe("status codes", () => {
  // The lookup compares values exactly, so codes outside the list, a fraction such as 2.5 and
  // undefined all read "Unknown".
  it.each([
    [0, "Complaint Received"],
    [1, "Complaint Verified"],
    [2, "Need more time"],
    [3, "Need more details"],
    [4, "Team is working"],
    [5, "Resolved"],
    [6, "Unknown"],
    [-1, "Unknown"],
    [2.5, "Unknown"],
    [undefined, "Unknown"],
  ])("%s reads %s", (code, text) => {
    expect(statusText(code)).toBe(text);
  });

  it("offers the six choices in code order", () => {
    expect(statusChoices.map((c) => c.value)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
