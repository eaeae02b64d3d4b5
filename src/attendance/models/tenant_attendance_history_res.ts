import { type JsonMap, responseType } from "../../network/base_response";
import { checkTypes, int, list, object, text } from "../../network/json_reader";

/** One tenant's days from `startDate` to `endDate`; "pg_number" is null without a session number. */
export class TenantAttendanceReq {
  constructor(
    readonly pgId: string,
    readonly pgNumber: number | undefined,
    readonly tenantId: string,
    /** "yyyy-MM-dd". */
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): JsonMap {
    return {
      pg_id: this.pgId,
      pg_number: this.pgNumber ?? null,
      tenant_id: this.tenantId,
      start_date: this.startDate,
      end_date: this.endDate,
    };
  }
}

/** One recorded day of a tenant. */
export class TenantAttendance {
  constructor(
    /** "yyyy-MM-dd". */
    readonly attendanceDate: string,
    readonly status: number,
  ) {}

  static fromJson(map: JsonMap): TenantAttendance {
    checkTypes(map, { text: ["created_at", "updated_at"] });
    return new TenantAttendance(text(map, "attendance_date") ?? "", int(map, "status") ?? 0);
  }
}

/** The month's totals. */
export class AttendanceWidget {
  constructor(
    readonly present: number,
    readonly leave: number,
    readonly absent: number,
    readonly late: number,
  ) {}

  static fromJson(map: JsonMap): AttendanceWidget {
    object(map, "key_name_map", (names) =>
      checkTypes(names, { text: ["present", "leave", "absent"] }),
    );
    return new AttendanceWidget(
      int(map, "present") ?? 0,
      int(map, "leave") ?? 0,
      int(map, "absent") ?? 0,
      int(map, "late") ?? 0,
    );
  }
}

/** A tenant's month: the recorded days and the totals. */
export class TenantAttendanceHistoryRes {
  constructor(
    readonly tenantAttendance: readonly TenantAttendance[] | undefined,
    readonly attendanceWidget: AttendanceWidget | undefined,
  ) {}

  static fromJson(map: JsonMap): TenantAttendanceHistoryRes {
    // Read for their types; the screen does not use them.
    checkTypes(map, { truth: ["is_attendance_window"], text: ["current_time"] });
    return new TenantAttendanceHistoryRes(
      list(map, "tenant_attendance", TenantAttendance.fromJson),
      object(map, "attendance_widget", AttendanceWidget.fromJson),
    );
  }
}

export const TenantAttendanceHistoryResType = responseType(
  "TenantAttendanceHistoryRes",
  TenantAttendanceHistoryRes.fromJson,
);
