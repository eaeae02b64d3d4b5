/*
 * Maps each attendance operation to one endpoint and a typed answer. Calls that return data hand
 * ApiRepo the type of their result, while the plain writes expect a Primitive and pass none. The
 * object keeps no state, and only the configuration read looks at the session here; the other
 * calls send what their caller supplies.
 */
import type { Config } from "../common/models/property_config_req";
import { type ReportDataRes, ReportDataResType } from "../common/models/report_data_res";
import { ApiRepo } from "../network/api_repo";
import type { ApiBaseResponse, Primitive } from "../network/base_response";
import { SessionInfo } from "../util/session_info";
import type { AttendanceConfigReq } from "./models/attendance_config_req";
import { type AttendanceConfigRes, AttendanceConfigResType } from "./models/attendance_config_res";
import type { AttendanceTenantsReq } from "./models/attendance_tenants_req";
import type { MarkAttendanceReq } from "./models/mark_attendance_req";
import {
  type AttendanceHistoryReq,
  type PropertyAttendanceHistory,
  PropertyAttendanceHistoryType,
} from "./models/property_attendance_history";
import {
  type TenantAttendanceHistoryRes,
  TenantAttendanceHistoryResType,
  type TenantAttendanceReq,
} from "./models/tenant_attendance_history_res";
import { type TenantAttendanceRes, TenantAttendanceResType } from "./models/tenant_attendance_res";

/** The attendance endpoints of the facade. */
export const attendanceApi = {
  // Keep "this" out of this method: AttendanceConfigProvider takes it off the object and calls it
  // as a bare function.
  attendanceConfig(): Promise<ApiBaseResponse<AttendanceConfigRes>> {
    // Read on each call, so a reload uses the property the session holds at that moment.
    const { pgId, pgNumber } = SessionInfo.instance;
    return new ApiRepo(AttendanceConfigResType).get("/property/attendance-config", {
      pg_id: pgId ?? "",
      // The back end reads a missing number as the text "null".
      pg_number: pgNumber === undefined ? "null" : String(pgNumber),
    });
  },

  // The request may hold just the fields being changed, which is how changeAttendanceConfig fills
  // it.
  attendanceSetup(req: AttendanceConfigReq): Promise<ApiBaseResponse<Primitive>> {
    return new ApiRepo<Primitive>().post(req.toJson(), "/property/attendance-setup");
  },

  // A read sent as a POST: the chosen day travels in the body, as attendance_date.
  fetchAllTenantsForAttendance(
    req: AttendanceTenantsReq,
  ): Promise<ApiBaseResponse<TenantAttendanceRes>> {
    return new ApiRepo(TenantAttendanceResType).post(
      req.toJson(),
      "/tenant/fetchAllTenantsForAttendance",
    );
  },

  updateAttendance(req: MarkAttendanceReq): Promise<ApiBaseResponse<Primitive>> {
    return new ApiRepo<Primitive>().post(
      req.toJson(),
      "/tenantAttendance/markAttendanceForMultipleTenants",
    );
  },

  updatePropertyConfig(config: Config): Promise<ApiBaseResponse<Primitive>> {
    return new ApiRepo<Primitive>().post(config.toJson(), "/property/updatePropertyConfig");
  },

  propertyAttendanceHistory(
    req: AttendanceHistoryReq,
  ): Promise<ApiBaseResponse<PropertyAttendanceHistory>> {
    return new ApiRepo(PropertyAttendanceHistoryType).post(
      req.toJson(),
      "/tenantAttendance/propertyAttendanceHistory",
    );
  },

  tenantAttendanceHistory(
    req: TenantAttendanceReq,
  ): Promise<ApiBaseResponse<TenantAttendanceHistoryRes>> {
    return new ApiRepo(TenantAttendanceHistoryResType).post(
      req.toJson(),
      "/tenantAttendance/tenantAttendanceHistory",
    );
  },

  // Identifies the tenant by uuid alone; unlike the configuration read, it adds no property to the
  // query.
  attendanceReport(tenantUuid: string): Promise<ApiBaseResponse<ReportDataRes>> {
    return new ApiRepo(ReportDataResType).get("/tenant/attendance-report", {
      tenant_uuid: tenantUuid,
    });
  },
};
