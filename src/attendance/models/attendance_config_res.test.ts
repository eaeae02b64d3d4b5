/*
 * Checks how the configuration answer is turned into a record: defaults, list order, flags and the
 * messages for values of the wrong type. Most tests call the record's own reader; the outer answer
 * is used where the record is missing or is not an object.
 */
import { describe, expect, it } from "vitest";
import {
  Response as AttendanceConfigRecord,
  AttendanceConfigRes,
  isOn,
} from "./attendance_config_res";

describe("AttendanceConfigRes.fromJson", () => {
  it("reads an answer without a record as no record", () => {
    expect(AttendanceConfigRes.fromJson({}).response).toBeUndefined();
    expect(AttendanceConfigRes.fromJson({ response: null }).response).toBeUndefined();
  });

  it("gives every absent or null value its default", () => {
    const record = AttendanceConfigRecord.fromJson({ radius: null, wardens: null });
    // Absent lists stay undefined while texts become "" and numbers 0, so a reader of wardens or
    // wifiList must allow for no list.
    expect({ ...record }).toEqual({
      informParents: 0,
      wardens: undefined,
      radius: "",
      wifiEnabled: 0,
      wifiList: undefined,
      lat: "",
      long: "",
      smartAttendanceEnabled: 0,
      attendanceStartsTime: "",
      attendanceEndsTime: "",
      wardenReviewTime: "",
      wardenReviewRequired: 0,
      addressLine1: "",
      addressLine2: "",
      city: "",
      state: "",
      pincode: "",
    });
  });

  it("reads the networks and wardens in their order, dropping what is not kept", () => {
    const record = AttendanceConfigRecord.fromJson({
      wardens: [
        { id: "tm-1", name: "Suresh", phone: "98123", designation: "Warden" },
        { name: "Lakshmi" },
      ],
      wifi_list: [{ wifiName: "Floor1", password: "pw", BSSID: "a4:2b" }, {}],
    });
    // The phone and designation are checked for their type but not kept; toEqual would fail on
    // them as extra keys.
    expect(record.wardens?.map((w) => ({ ...w }))).toEqual([
      { id: "tm-1", name: "Suresh" },
      { id: "", name: "Lakshmi" },
    ]);
    expect(record.wifiList?.map((w) => ({ ...w }))).toEqual([
      { wifiName: "Floor1", password: "pw", bssid: "a4:2b" },
      { wifiName: "", password: "", bssid: "" },
    ]);
  });

  it.each([
    [1, true],
    [1.0, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])("counts the flag %s as on: %s", (flag, on) => {
    // An undefined flag reads like an absent key, giving 0 and so off.
    const record = AttendanceConfigRecord.fromJson({
      wifi_enabled: flag,
      inform_parents: flag,
      smart_attendance_enabled: flag,
      warden_review_required: flag,
    });
    const flags = [
      record.wifiEnabled,
      record.informParents,
      record.smartAttendanceEnabled,
      record.wardenReviewRequired,
    ];
    expect(flags.map(isOn)).toEqual([on, on, on, on]);
  });

  // Wrong types are refused, not converted: 50 does not become "50". Unkept values such as
  // location_enabled and phone are checked too, and a nested failure names its index, as in
  // wifi_list[0].BSSID.
  it.each([
    [{ radius: 50 }, '"radius" must be a text'],
    [{ wifi_enabled: "1" }, '"wifi_enabled" must be a number'],
    [{ location_enabled: true }, '"location_enabled" must be a number'],
    [{ wifi_list: {} }, '"wifi_list" must be a list of objects'],
    [{ wifi_list: [{ BSSID: 7 }] }, '"wifi_list[0].BSSID" must be a text'],
    [{ wardens: [{ phone: 98123 }] }, '"wardens[0].phone" must be a text'],
    [{ attendance_starts_time: 900 }, '"attendance_starts_time" must be a text'],
  ])("refuses the record %j", (json, message) => {
    expect(() => AttendanceConfigRecord.fromJson(json)).toThrow(message);
  });

  it("refuses a record that is not an object", () => {
    // An array also has typeof "object", so a plain typeof check would let this one through.
    expect(() => AttendanceConfigRes.fromJson({ response: [] })).toThrow(
      '"response" must be an object',
    );
  });
});
