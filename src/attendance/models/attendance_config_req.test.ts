/*
 * Pins the exact body sent for a partial settings change. Each case sets a few fields and
 * serialises toJson(), so the expected text also shows how the unset ones are written: plain
 * fields as null, while an unset location or wifi leaves its key out altogether.
 */
import { describe, expect, it } from "vitest";
import { AttendanceConfigReq, Locations, Wifi } from "./attendance_config_req";

// Compared as JSON text, so key order and nulls are checked together.
describe("AttendanceConfigReq.toJson", () => {
  // Key order comes from toJson(), not from the order of the fields given: the location case names
  // radius last, yet it is written before inform_parents. A 0 or an empty text counts as a value,
  // because ?? replaces only null and undefined, so informParents 0 stays 0 and pgId "" stays "".
  // Once a network is given, all four of its keys are written.
  it.each([
    {
      name: "the attendance and leave change",
      request: new AttendanceConfigReq({
        pgId: "p1",
        pgNumber: 7,
        informParents: 0,
        enableWifi: 1,
        attendanceStartsTime: "09:00",
        attendanceEndsTime: "10:30",
      }),
      json:
        '{"pg_id":"p1","pg_number":7,"radius":null,"inform_parents":0,"team_member_id":null,' +
        '"enable_wifi":1,"attendance_starts_time":"09:00","attendance_ends_time":"10:30",' +
        '"warden_review_required":null,"warden_review_time":null,"delink_team_member_id":null}',
    },
    {
      name: "the warden change, required written before its time",
      request: new AttendanceConfigReq({
        pgId: "",
        pgNumber: 0,
        wardenReviewRequired: 1,
        wardenReviewTime: "21:30",
      }),
      json:
        '{"pg_id":"","pg_number":0,"radius":null,"inform_parents":null,"team_member_id":null,' +
        '"enable_wifi":null,"attendance_starts_time":null,"attendance_ends_time":null,' +
        '"warden_review_required":1,"warden_review_time":"21:30","delink_team_member_id":null}',
    },
    {
      name: "a location with its radius",
      request: new AttendanceConfigReq({
        pgId: "p1",
        pgNumber: 7,
        location: new Locations("12.97", "77.59"),
        radius: "150",
      }),
      json:
        '{"pg_id":"p1","pg_number":7,"location":{"lat":"12.97","long":"77.59"},"radius":"150",' +
        '"inform_parents":null,"team_member_id":null,"enable_wifi":null,' +
        '"attendance_starts_time":null,"attendance_ends_time":null,' +
        '"warden_review_required":null,"warden_review_time":null,"delink_team_member_id":null}',
    },
    {
      name: "a network deletion, with all four network keys",
      request: new AttendanceConfigReq({
        wifi: new Wifi({ wifiName: "Floor1", password: "pw", bssid: "a4:2b", remove: 1 }),
      }),
      json:
        '{"pg_id":null,"pg_number":null,"radius":null,' +
        '"wifi":{"wifiName":"Floor1","password":"pw","BSSID":"a4:2b","remove":1},' +
        '"inform_parents":null,"team_member_id":null,"enable_wifi":null,' +
        '"attendance_starts_time":null,"attendance_ends_time":null,' +
        '"warden_review_required":null,"warden_review_time":null,"delink_team_member_id":null}',
    },
    {
      name: "a network addition, remove written as null",
      request: new AttendanceConfigReq({ wifi: new Wifi({ wifiName: "Floor1", password: "pw" }) }),
      json:
        '{"pg_id":null,"pg_number":null,"radius":null,' +
        '"wifi":{"wifiName":"Floor1","password":"pw","BSSID":null,"remove":null},' +
        '"inform_parents":null,"team_member_id":null,"enable_wifi":null,' +
        '"attendance_starts_time":null,"attendance_ends_time":null,' +
        '"warden_review_required":null,"warden_review_time":null,"delink_team_member_id":null}',
    },
  ])("writes $name", ({ request, json }) => {
    // JSON.stringify drops a key whose value is undefined, so a field that lost its null fallback
    // would show here as a missing key. Comparing the objects with toEqual would overlook a
    // changed key order.
    expect(JSON.stringify(request.toJson())).toBe(json);
  });
});
