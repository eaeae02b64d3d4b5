import { type JsonMap, responseType } from "../../network/base_response";
import { int, list, text } from "../../network/json_reader";

export class Bed {
  constructor(readonly name: string) {}

  static fromJson(map: JsonMap): Bed {
    return new Bed(text(map, "name") ?? "");
  }
}

/** One tenant row of the marking list; marking changes `status` in place. */
export class TenantAttendanceResTenants {
  constructor(
    /** The tenant's identifier, sent back when marking. */
    readonly firebaseId: string,
    readonly name: string,
    readonly phone: string,
    /** The room's name. */
    readonly room: string,
    readonly bed: readonly Bed[] | undefined,
    public status: number,
    readonly parentPhone: string,
  ) {}

  static fromJson(map: JsonMap): TenantAttendanceResTenants {
    return new TenantAttendanceResTenants(
      text(map, "firebase_id") ?? "",
      text(map, "name") ?? "",
      text(map, "phone") ?? "",
      text(map, "room") ?? "",
      list(map, "bed", Bed.fromJson),
      int(map, "status") ?? 0,
      text(map, "parent_phone") ?? "",
    );
  }
}

/** The tenants of one property with their status on one day. */
export class TenantAttendanceRes {
  /** The day the list is for ("yyyy-MM-dd"); the provider that loads it sets it. */
  attendanceDate = "";

  constructor(readonly tenants: readonly TenantAttendanceResTenants[] | undefined) {}

  static fromJson(map: JsonMap): TenantAttendanceRes {
    return new TenantAttendanceRes(list(map, "tenants", TenantAttendanceResTenants.fromJson));
  }
}

export const TenantAttendanceResType = responseType(
  "TenantAttendanceRes",
  TenantAttendanceRes.fromJson,
);
