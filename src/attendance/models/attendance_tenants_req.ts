import type { JsonMap } from "../../network/base_response";

/** The tenant list of one property on one day. */
export class AttendanceTenantsReq {
  constructor(
    /** "yyyy-MM-dd". */
    readonly attendanceDate: string,
    readonly pgId: string,
    readonly pgNumber: number,
  ) {}

  toJson(): JsonMap {
    return {
      attendance_date: this.attendanceDate,
      pg_id: this.pgId,
      pg_number: this.pgNumber,
    };
  }
}
