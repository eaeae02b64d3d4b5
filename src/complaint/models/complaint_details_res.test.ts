/*
 * Pins down how the back end's ticket JSON becomes model objects and which attachment addresses
 * count as videos. The reading tests cover a full ticket, absent or null parts, and values of the
 * wrong type. Absent parts fall back to defaults, while a wrong type stops the whole read with a
 * message naming the path of the bad value.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../network/base_response";
import { failureOf } from "../../test/failure_of";
import {
  Complaint,
  ComplaintDetailsRes,
  ComplaintImages,
  ComplaintRoom,
  isVideoUrl,
} from "./complaint_details_res";

describe("ComplaintDetailsRes.fromJson", () => {
  it("reads a whole ticket and drops the keys it only checks", () => {
    const { complaint } = ComplaintDetailsRes.fromJson({
      complaint: {
        id: "id-c1",
        complaint_id: "c1",
        complaint_firebase_id: "fb-c1",
        description: "Tap leaks",
        first_level: "Plumbing",
        second_level: "Leak",
        status: 4,
        availability_time: "09:00 to 18:30",
        created_by_type: 1,
        severity_score: "high",
        raised_by: { id: "t1", name: "Asha", phone: 9876501234, selfie: 5 },
        team_member: { id: "tm1", name: "Suresh", designation: "Plumber", phone: "98" },
        room: { id: "r101", name: "101" },
        complaint_images: [{ id: 3, image_url: "https://m/a.jpg", complaint_uuid: "u" }],
      },
    });
    // Compares the listed fields only. The phone keeps the type it came with: a number for the
    // reporter, a text for the team member.
    expect(complaint).toMatchObject({
      id: "id-c1",
      complaintId: "c1",
      complaintFirebaseId: "fb-c1",
      status: 4,
      raisedBy: { id: "t1", name: "Asha", phone: 9876501234 },
      teamMember: { id: "tm1", name: "Suresh", designation: "Plumber", phone: "98" },
      room: { id: "r101", name: "101" },
      complaintImages: [{ id: 3, imageUrl: "https://m/a.jpg" }],
    });
  });

  it("gives defaults for absent keys: status 0, no room, no team member, no attachments", () => {
    const { complaint } = ComplaintDetailsRes.fromJson({ complaint: { room: null } });
    // A null room reads like an absent one, so the result equals a freshly built Complaint.
    expect(complaint).toEqual(new Complaint());
    expect(complaint?.status).toBe(0);
    expect(complaint?.room).toBeUndefined();
    // A null complaint is no failure: it comes out undefined, which the details screen shows as a
    // missing ticket.
    expect(ComplaintDetailsRes.fromJson({ complaint: null }).complaint).toBeUndefined();
  });

  it("reads an attachment without id and a room without name", () => {
    // The expected value starts from a new instance, so fields not named here must keep their
    // class defaults.
    expect(ComplaintImages.fromJson({ image_url: "x.jpg" })).toEqual(
      Object.assign(new ComplaintImages(), { imageUrl: "x.jpg" }),
    );
    expect(ComplaintRoom.fromJson({ id: "r" })).toEqual(
      Object.assign(new ComplaintRoom(), { id: "r", name: "" }),
    );
  });

  // Each row pairs a bad answer with its exact message. Numbers sent as text are refused, not
  // converted, and list items are named by index, as in complaint_images[0].
  it.each([
    [{ complaint: { status: "2" } }, '"complaint.status" must be a number'],
    [{ complaint: { created_at: 5 } }, '"complaint.created_at" must be a text'],
    [{ complaint: { raised_by_type: "1" } }, '"complaint.raised_by_type" must be a number'],
    [{ complaint: { room: { name: 101 } } }, '"complaint.room.name" must be a text'],
    [
      { complaint: { complaint_images: [{ id: "1" }] } },
      '"complaint.complaint_images[0].id" must be a number',
    ],
    [{ complaint: "c1" }, '"complaint" must be an object'],
  ])("fails the read for %j", (map, message) => {
    // The cast lets rows with deliberately wrong types through the compiler.
    expect(failureOf(() => ComplaintDetailsRes.fromJson(map as JsonMap))).toBe(message);
  });
});

describe("isVideoUrl", () => {
  // The ending decides, in either letter case, and it needs its dot: "b.MP4" is a video, while a
  // path that merely ends in "/mp4" is not.
  it.each([
    ["https://m/a.mp4", true],
    ["https://m/b.MP4", true],
    ["https://m/c.png", false],
    ["https://m/d.webm", true],
    ["https://m/mp4", false],
    ["", false],
  ])("%s is a video: %s", (url, video) => {
    expect(isVideoUrl(url)).toBe(video);
  });
});
