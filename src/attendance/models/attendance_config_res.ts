import { type JsonMap, responseType } from "../../network/base_response";
import { checkTypes, list, object, real, text } from "../../network/json_reader";

/** One approved network. */
export class WifiList {
  constructor(
    readonly wifiName: string,
    readonly password: string,
    readonly bssid: string,
  ) {}

  static fromJson(map: JsonMap): WifiList {
    return new WifiList(
      text(map, "wifiName") ?? "",
      text(map, "password") ?? "",
      text(map, "BSSID") ?? "",
    );
  }
}

/** One warden of the property; `id` is the warden's team-member record. */
export class Wardens {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(map: JsonMap): Wardens {
    checkTypes(map, { text: ["phone", "designation"] });
    return new Wardens(text(map, "id") ?? "", text(map, "name") ?? "");
  }
}

/**
 * The attendance configuration record of a property, exported as `Response`;
 * importers alias it, since the name is the browser's fetch answer too.
 */
class AttendanceConfigRecord {
  constructor(
    readonly informParents: number,
    readonly wardens: readonly Wardens[] | undefined,
    /** Metres. */
    readonly radius: string,
    readonly wifiEnabled: number,
    readonly wifiList: readonly WifiList[] | undefined,
    readonly lat: string,
    readonly long: string,
    readonly smartAttendanceEnabled: number,
    /** "HH:mm", "" when the property has no window. */
    readonly attendanceStartsTime: string,
    readonly attendanceEndsTime: string,
    readonly wardenReviewTime: string,
    readonly wardenReviewRequired: number,
    readonly addressLine1: string,
    readonly addressLine2: string,
    readonly city: string,
    readonly state: string,
    readonly pincode: string,
  ) {}

  static fromJson(map: JsonMap): AttendanceConfigRecord {
    checkTypes(map, { real: ["location_enabled"] });
    return new AttendanceConfigRecord(
      real(map, "inform_parents") ?? 0,
      list(map, "wardens", Wardens.fromJson),
      text(map, "radius") ?? "",
      real(map, "wifi_enabled") ?? 0,
      list(map, "wifi_list", WifiList.fromJson),
      text(map, "lat") ?? "",
      text(map, "long") ?? "",
      real(map, "smart_attendance_enabled") ?? 0,
      text(map, "attendance_starts_time") ?? "",
      text(map, "attendance_ends_time") ?? "",
      text(map, "warden_review_time") ?? "",
      real(map, "warden_review_required") ?? 0,
      text(map, "address_line_1") ?? "",
      text(map, "address_line_2") ?? "",
      text(map, "city") ?? "",
      text(map, "state") ?? "",
      text(map, "pincode") ?? "",
    );
  }
}

export { AttendanceConfigRecord as Response };

/** A flag of the configuration is on only at 1 (1.0 counts; 2 does not). */
export function isOn(flag: number | undefined): boolean {
  return flag === 1;
}

/** The answer of the configuration read; no record when the data has none. */
export class AttendanceConfigRes {
  constructor(readonly response: AttendanceConfigRecord | undefined) {}

  static fromJson(map: JsonMap): AttendanceConfigRes {
    return new AttendanceConfigRes(object(map, "response", AttendanceConfigRecord.fromJson));
  }
}

export const AttendanceConfigResType = responseType(
  "AttendanceConfigRes",
  AttendanceConfigRes.fromJson,
);
