import { format } from "date-fns";
import { BaseProvider } from "../network/base_provider";
import { SessionInfo } from "../util/session_info";
import { attendanceApi } from "./attendance_api";
import { AttendanceTenantsReq } from "./models/attendance_tenants_req";
import type {
  TenantAttendanceRes,
  TenantAttendanceResTenants,
} from "./models/tenant_attendance_res";

export const ATTENDANCE_DATE_FORMAT = "yyyy-MM-dd";

/** The tenants of the session's property with their status on `selectedDate`. */
export class AttendanceTenantsProvider extends BaseProvider<TenantAttendanceRes> {
  selectedDate: Date;

  constructor(now: Date = new Date()) {
    super();
    this.selectedDate = now;
    this.getRes();
  }

  /** Starts a load of `selectedDate` and returns at once. */
  getRes(): void {
    const attendanceDate = format(this.selectedDate, ATTENDANCE_DATE_FORMAT);
    const { pgId, pgNumber } = SessionInfo.instance;
    const req = new AttendanceTenantsReq(attendanceDate, pgId ?? "", pgNumber ?? 0);
    const call = attendanceApi.fetchAllTenantsForAttendance(req).then((envelope) => {
      // Marks are saved under the day the list was loaded for, not the day of saving.
      if (envelope.data) envelope.data.attendanceDate = attendanceDate;
      return envelope;
    });
    void this.getBaseResponse(call);
  }

  updateSelectedDate(date: Date): void {
    this.selectedDate = date;
    this.getRes();
  }

  /** Marks one of the loaded rows; a row of another list is left alone. */
  updateTenantStatus(tenant: TenantAttendanceResTenants, status: number): void {
    if (!this.response.data?.tenants?.includes(tenant)) return;
    tenant.status = status;
    this.notifyListeners();
  }
}
