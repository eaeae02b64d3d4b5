/*
 * Builds the body of a save: the day and the property once, then an entry per tenant with a
 * status. The outer toJson() converts the entries itself, so callers pass objects.
 */
import type { JsonMap } from "../../network/base_response";

/** One tenant's mark in a save. */
export class TenantAttendanceArray {
  constructor(
    readonly firebaseId: string,
    readonly status: number,
  ) {}

  toJson(): JsonMap {
    return { firebase_id: this.firebaseId, status: this.status };
  }
}

/** The marks of one day, saved together. */
export class MarkAttendanceReq {
  constructor(
    /** "yyyy-MM-dd". */
    readonly attendanceDate: string,
    readonly pgId: string,
    readonly pgNumber: number,
    readonly tenantAttendanceArray: readonly TenantAttendanceArray[],
  ) {}

  toJson(): JsonMap {
    // With no marks the list is still written, as [].
    return {
      attendance_date: this.attendanceDate,
      pg_id: this.pgId,
      pg_number: this.pgNumber,
      tenant_attendance_array: this.tenantAttendanceArray.map((item) => item.toJson()),
    };
  }
}
