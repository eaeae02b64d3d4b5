/*
 * Answers the attendance requests with msw: each handler checks its input, then replies with a
 * status, a message and sometimes data. Configuration is read and changed through the attendance
 * store, while tenant lists come straight from the fixture.
 */
import { HttpResponse, http } from "msw";
import { isJsonMap, type JsonMap } from "../network/base_response";
import { apiUrl } from "./api_url";
import { attendanceTenantsByPgNumber } from "./attendance_fixture";
import { applyAttendanceSetup, attendanceConfigData } from "./attendance_store";

/**
 * The status goes into the body, and the HTTP status stays 200. Without data the key is absent
 * from the JSON.
 */
function answer(status: number, message: string, data?: JsonMap) {
  return HttpResponse.json({ status, message, data });
}

/**
 * An unreadable or non-object body becomes an empty map, so the handlers' own checks refuse it.
 */
async function jsonBody(request: Request): Promise<JsonMap> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonMap(body) ? body : {};
}

/**
 * The fixture's unmarked status, 0, is not among these, so it cannot be sent as a mark.
 */
const MARKED_CODES = new Set([111, 112, 113, 114]);

function isMark(item: unknown): boolean {
  return (
    isJsonMap(item) &&
    typeof item.firebase_id === "string" &&
    typeof item.status === "number" &&
    MARKED_CODES.has(item.status)
  );
}

/** The attendance endpoints: configuration, settings changes, the tenant list and marking. */
export const attendanceHandlers = [
  http.get(apiUrl("/property/attendance-config"), ({ request }) => {
    const pgNumber = Number(new URL(request.url).searchParams.get("pg_number"));
    const data = attendanceConfigData(pgNumber);
    return data
      ? answer(200, "Attendance config fetched", data)
      : answer(404, "Property not found");
  }),

  http.post(apiUrl("/property/attendance-setup"), async ({ request }) => {
    const body = await jsonBody(request);
    // An explicit null is accepted, but a missing pg_id is refused.
    if (typeof body.pg_id !== "string" && body.pg_id !== null) {
      return answer(400, "Property is required");
    }
    const { status, message } = applyAttendanceSetup(body);
    return answer(status, message);
  }),

  http.post(apiUrl("/tenant/fetchAllTenantsForAttendance"), async ({ request }) => {
    const body = await jsonBody(request);
    // The date must be written like 2025-03-01; it does not affect which tenants are returned.
    if (
      typeof body.attendance_date !== "string" ||
      !/^\d{4}-\d{2}-\d{2}$/.test(body.attendance_date)
    ) {
      return answer(400, "Attendance date is required");
    }
    const data = attendanceTenantsByPgNumber[Number(body.pg_number)];
    return data ? answer(200, "Tenants fetched", data) : answer(404, "Property not found");
  }),

  http.post(apiUrl("/tenantAttendance/markAttendanceForMultipleTenants"), async ({ request }) => {
    const body = await jsonBody(request);
    const marks = body.tenant_attendance_array;
    // One invalid mark refuses the whole batch. The length check is needed because every() is true
    // for an empty array.
    if (!Array.isArray(marks) || marks.length === 0 || !marks.every(isMark)) {
      return answer(400, "Invalid attendance details");
    }
    return answer(200, `Attendance marked for ${marks.length} tenants`);
  }),
];
