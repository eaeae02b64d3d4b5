import type { ApiBaseResponse } from "../network/base_response";
import type { RouteLoads } from "../platform/lazy/route_loads";
import { SessionInfo } from "../util/session_info";
import { formatIsoDate } from "../util/time_of_day";
import { attendanceApi } from "./attendance_api";
import { AttendanceTenantsReq } from "./models/attendance_tenants_req";
import type { TenantAttendanceRes } from "./models/tenant_attendance_res";

/** Under this key a route starts the configuration before its page is drawn. */
export const CONFIG_LOAD_KEY = "attendance config";

/** Under this key the marking route starts the day's list before its page is drawn. */
export function tenantsLoadKey(attendanceDate: string): string {
  return `attendance tenants ${attendanceDate}`;
}

/** Loads the list of one day ("yyyy-MM-dd") for the session's property. */
export function loadTenantsOn(
  attendanceDate: string,
): Promise<ApiBaseResponse<TenantAttendanceRes>> {
  const { pgId, pgNumber } = SessionInfo.instance;
  const req = new AttendanceTenantsReq(attendanceDate, pgId ?? "", pgNumber ?? 0);
  return attendanceApi.fetchAllTenantsForAttendance(req).then((envelope) => {
    // Marks are saved under the day the list was loaded for, not the day of saving.
    if (envelope.data) envelope.data.attendanceDate = attendanceDate;
    return envelope;
  });
}

/** The marking screen's two loads, started as its route arrives, before its page is drawn. */
export function startMarkingLoads(loads: RouteLoads, now: Date = new Date()): void {
  const attendanceDate = formatIsoDate(now);
  loads.start(tenantsLoadKey(attendanceDate), () => loadTenantsOn(attendanceDate));
  startSettingsLoads(loads);
}

/** The settings screen's one load, the configuration, started as its route arrives. */
export function startSettingsLoads(loads: RouteLoads): void {
  loads.start(CONFIG_LOAD_KEY, attendanceApi.attendanceConfig);
}
