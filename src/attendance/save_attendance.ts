import { showLoaderDialog } from "../component/loading_dialog";
import { showToast } from "../platform/toast/toast";
import { showAnswerToast } from "../util/answer_toast";
import { onceAtATime } from "../util/in_flight";
import { SessionInfo } from "../util/session_info";
import { attendanceApi } from "./attendance_api";
import { AttendanceStatus } from "./attendance_status";
import type { AttendanceTenantsProvider } from "./attendance_tenants_provider";
import { MarkAttendanceReq, TenantAttendanceArray } from "./models/mark_attendance_req";
import type { TenantAttendanceResTenants } from "./models/tenant_attendance_res";

/** Every row with a status, in list order; rows that came marked are sent again. */
export function attendanceMarks(
  tenants: readonly TenantAttendanceResTenants[] | undefined,
): TenantAttendanceArray[] {
  return (tenants ?? [])
    .filter((tenant) => tenant.status !== AttendanceStatus.notMarked)
    .map((tenant) => new TenantAttendanceArray(tenant.firebaseId, tenant.status));
}

/**
 * Sends the marks of the loaded list under the day it was loaded for, one save
 * at a time. The list is not reloaded either way, so a failed save can be sent
 * again.
 */
export const saveAttendance = onceAtATime(async (provider: AttendanceTenantsProvider) => {
  const list = provider.response.data;
  const items = attendanceMarks(list?.tenants);
  if (!list || items.length === 0) {
    showToast("Please mark attendance for at least one tenant");
    return;
  }
  const loader = showLoaderDialog("Marking Attendance");
  const { pgId, pgNumber } = SessionInfo.instance;
  const request = new MarkAttendanceReq(list.attendanceDate, pgId ?? "", pgNumber ?? 0, items);
  const response = await attendanceApi.updateAttendance(request).finally(() => loader.close());
  showAnswerToast(response, "Attendance not saved");
});
