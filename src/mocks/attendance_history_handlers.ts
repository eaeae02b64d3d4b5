/*
 * Answers attendance history requests with figures worked out from each date, so a range gives the
 * same days and totals for as long as the page's today stays put. The two history handlers share
 * one path: read the body, check the range, list the recorded days, then derive each day's figures
 * from its day of the month. The report handler only builds links on the report host, and a
 * handler for that host serves them. The property config update is the one request here that
 * changes stored state. Refusals travel as a status in the JSON body.
 */
import { HttpResponse, http } from "msw";
import { BuildDefaults } from "../build_defaults";
import { isJsonMap, type JsonMap } from "../network/base_response";
import { apiUrl } from "./api_url";
import { attendanceTenantsByPgNumber } from "./attendance_fixture";
import { nextDate, pageMidnight, pageTimeOfDay, pageToday } from "./page_clock";
import { applyPropertyConfig } from "./property_config_store";

/**
 * Checks the shape alone: "2025-13-40" passes here and is turned down by the parse in
 * isCalendarDate.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
// A recorded day cycles through these; every seventh day has no record.
const DAY_STATUSES = [111, 111, 113, 111, 112, 114, 111];
const REPORT_HOST = `https://${BuildDefaults.storageHost}/reports`;

function answer(status: number, message: string, data?: JsonMap) {
  return HttpResponse.json({ status, message, data });
}

async function jsonBody(request: Request): Promise<JsonMap> {
  // A body that cannot be parsed becomes null and then an empty map, so the handlers answer it
  // with their own 400 and do not throw.
  const body: unknown = await request.json().catch(() => null);
  return isJsonMap(body) ? body : {};
}

/**
 * Each day from `start` to `end`, both included, up to the page's today
 * (nothing is recorded ahead), as "yyyy-MM-dd".
 */
function recordedDays(start: string, end: string): string[] {
  const days: string[] = [];
  // Dates in this form sort as text in date order, so the first of the two is the earlier one: an
  // end of "2025-03-20" with today at "2025-03-12" stops at the 12th. A start after that day gives
  // an empty list.
  const last = [end, pageToday()].sort()[0] ?? end;
  for (let day = start; day <= last; day = nextDate(day)) days.push(day);
  return days;
}

/** The day of the month of a "yyyy-MM-dd" date. */
function dayOfMonth(date: string): number {
  return Number(date.slice(8, 10));
}

/** "yyyy-MM-dd" of a day that exists: "2025-02-30" is none. */
function isCalendarDate(text: string): boolean {
  const time = Date.parse(`${text}T00:00:00Z`);
  // A parser may roll "2025-02-30" over into March; the date written back then no longer starts
  // with the text. The NaN test has to come before toISOString, which throws on an invalid time.
  return (
    ISO_DATE.test(text) && !Number.isNaN(time) && new Date(time).toISOString().startsWith(text)
  );
}

/**
 * Null stands for a missing, non-text or non-existent date. The order of the two is not checked,
 * so a reversed range is accepted and yields no days.
 */
function dateRange(body: JsonMap): { start: string; end: string } | null {
  const { start_date: start, end_date: end } = body;
  if (typeof start !== "string" || typeof end !== "string") return null;
  return isCalendarDate(start) && isCalendarDate(end) ? { start, end } : null;
}

/** The property's daily totals, a tenant's month and the tenant's report. */
export const attendanceHistoryHandlers = [
  http.post(apiUrl("/tenantAttendance/propertyAttendanceHistory"), async ({ request }) => {
    const body = await jsonBody(request);
    const range = dateRange(body);
    if (!range) return answer(400, "Start and end dates are required");
    // Number() lets 7 and "7" find the same property. One with an empty tenant list still has an
    // entry, so it is not a 404.
    if (!attendanceTenantsByPgNumber[Number(body.pg_number)]) {
      return answer(404, "Property not found");
    }
    // The 14th gives 18 + 4 = 22 present, 3 + 2 = 5 absent, 2 on leave and 2 late.
    const tenantAttendance = recordedDays(range.start, range.end).map((day) => ({
      attendance_date: day,
      present: 18 + (dayOfMonth(day) % 5),
      absent: 3 + (dayOfMonth(day) % 3),
      leave: 2,
      late: dayOfMonth(day) % 4,
    }));
    return answer(200, "Attendance history fetched", { tenant_attendance: tenantAttendance });
  }),

  http.post(apiUrl("/tenantAttendance/tenantAttendanceHistory"), async ({ request }) => {
    const body = await jsonBody(request);
    const range = dateRange(body);
    if (!range || typeof body.tenant_id !== "string" || body.tenant_id === "") {
      return answer(400, "Tenant and dates are required");
    }
    const days = recordedDays(range.start, range.end).filter((day) => dayOfMonth(day) % 7 !== 0);
    // The 9th takes index 9 % 7 = 2, which is 113. Multiples of seven are already filtered out, so
    // index 0 is never picked.
    const tenantAttendance = days.map((day) => ({
      attendance_date: day,
      status: DAY_STATUSES[dayOfMonth(day) % DAY_STATUSES.length] ?? 111,
      created_at: pageMidnight(day),
      updated_at: pageMidnight(day),
    }));
    // Counting the listed days keeps the widget's totals in step with them.
    const count = (status: number) => tenantAttendance.filter((d) => d.status === status).length;
    return answer(200, "Tenant attendance fetched", {
      tenant_attendance: tenantAttendance,
      attendance_widget: {
        present: count(111),
        leave: count(112),
        absent: count(113),
        late: count(114),
        key_name_map: { present: "Present", leave: "Leave", absent: "Absent" },
      },
      is_attendance_window: true,
      current_time: pageTimeOfDay(),
    });
  }),

  http.get(apiUrl("/tenant/attendance-report"), ({ request }) => {
    const tenant = new URL(request.url).searchParams.get("tenant_uuid") ?? "";
    if (tenant === "") return answer(400, "Tenant is required");
    // Encoding keeps an id with a slash in one path segment, which the ":file" route needs to
    // match.
    const name = encodeURIComponent(tenant);
    return answer(200, "Report generated", {
      pdfUrl: `${REPORT_HOST}/${name}.pdf`,
      xlsUrl: `${REPORT_HOST}/${name}.xlsx`,
    });
  }),

  http.get(`${REPORT_HOST}/:file`, () =>
    HttpResponse.arrayBuffer(new TextEncoder().encode("%PDF-1.4\n%%EOF\n").buffer, {
      headers: { "Content-Type": "application/pdf" },
    }),
  ),

  http.post(apiUrl("/property/updatePropertyConfig"), async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.pg_id !== "string" || !Array.isArray(body.pg_numbers)) {
      return answer(400, "Property is required");
    }
    applyPropertyConfig(body);
    return answer(200, "Property details updated");
  }),
];
