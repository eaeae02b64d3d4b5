/*
 * Asks for a property's daily totals over a range of dates and reads the answer. The request only
 * writes JSON; the answer classes only read it, through shared readers that throw on a value of
 * the wrong type.
 */
import { type JsonMap, responseType } from "../../network/base_response";
import { list, real, text } from "../../network/json_reader";

/** The whole property's attendance from one day to another; "tenant_id" is always "". */
export class AttendanceHistoryReq {
  constructor(
    /** "yyyy-MM-dd". */
    readonly startDate: string,
    readonly endDate: string,
    readonly pgId: string,
    readonly pgNumber: number,
  ) {}

  toJson(): JsonMap {
    return {
      end_date: this.endDate,
      pg_id: this.pgId,
      pg_number: this.pgNumber,
      start_date: this.startDate,
      tenant_id: "",
    };
  }
}

/** The property's totals of one day. */
export class TenantAttendance {
  constructor(
    readonly present: number,
    readonly absent: number,
    readonly leave: number,
    readonly late: number,
    /** "yyyy-MM-dd". */
    readonly attendanceDate: string,
  ) {}

  static fromJson(map: JsonMap): TenantAttendance {
    // The four counts are all numbers, so the compiler would not notice two of them swapped; keep
    // them in constructor order.
    return new TenantAttendance(
      real(map, "present") ?? 0,
      real(map, "absent") ?? 0,
      real(map, "leave") ?? 0,
      real(map, "late") ?? 0,
      text(map, "attendance_date") ?? "",
    );
  }
}

/** One entry per day of the asked range. */
export class PropertyAttendanceHistory {
  constructor(readonly tenantAttendance: readonly TenantAttendance[] | undefined) {}

  static fromJson(map: JsonMap): PropertyAttendanceHistory {
    // Without the key the list is undefined, not [].
    return new PropertyAttendanceHistory(list(map, "tenant_attendance", TenantAttendance.fromJson));
  }
}

/**
 * The reader is handed over as a bare function, so it must name its class and not rely on this.
 */
export const PropertyAttendanceHistoryType = responseType(
  "PropertyAttendanceHistory",
  PropertyAttendanceHistory.fromJson,
);
