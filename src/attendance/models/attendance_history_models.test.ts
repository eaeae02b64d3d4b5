/*
 * Covers both directions of two history exchanges, one for a whole property and one for a single
 * tenant: first the request bodies as JSON text, then the reading of the answers. Both answers
 * list their days under tenant_attendance, but the rows differ: the property's rows hold counts,
 * the tenant's a status, with the totals in a separate widget.
 */
import { describe, expect, it } from "vitest";
import { failureOf } from "../../test/failure_of";
import { AttendanceHistoryReq, PropertyAttendanceHistory } from "./property_attendance_history";
import { TenantAttendanceHistoryRes, TenantAttendanceReq } from "./tenant_attendance_history_res";

describe("the history requests", () => {
  it("sends the property's day range with an empty tenant, keys in order", () => {
    // The constructor takes the start date first while the JSON opens with end_date, so dates
    // swapped on the way would show in this text.
    expect(
      JSON.stringify(new AttendanceHistoryReq("2024-03-01", "2024-03-05", "p1", 7).toJson()),
    ).toBe(
      '{"end_date":"2024-03-05","pg_id":"p1","pg_number":7,"start_date":"2024-03-01","tenant_id":""}',
    );
  });

  // Without the fallback to null in toJson(), JSON.stringify would leave pg_number out for the
  // undefined case instead of writing it.
  it.each([
    {
      pgNumber: 7,
      sent: '{"pg_id":"p1","pg_number":7,"tenant_id":"ten-1","start_date":"2024-02-01","end_date":"2024-02-29"}',
    },
    {
      pgNumber: undefined,
      sent: '{"pg_id":"p1","pg_number":null,"tenant_id":"ten-1","start_date":"2024-02-01","end_date":"2024-02-29"}',
    },
  ])("sends a tenant's month with pg_number $pgNumber", ({ pgNumber, sent }) => {
    const req = new TenantAttendanceReq("p1", pgNumber, "ten-1", "2024-02-01", "2024-02-29");
    expect(JSON.stringify(req.toJson())).toBe(sent);
  });
});

describe("PropertyAttendanceHistory", () => {
  it("reads each day's totals, a missing count as 0", () => {
    const history = PropertyAttendanceHistory.fromJson({
      tenant_attendance: [
        { attendance_date: "2024-03-05", present: 20, absent: 3, leave: 2.0 },
        {},
      ],
    });
    // The first row has no late count and gets 0. The empty row is kept as a day of zeros with the
    // date "", not dropped.
    expect(history.tenantAttendance?.map((day) => ({ ...day }))).toEqual([
      { present: 20, absent: 3, leave: 2, late: 0, attendanceDate: "2024-03-05" },
      { present: 0, absent: 0, leave: 0, late: 0, attendanceDate: "" },
    ]);
    expect(PropertyAttendanceHistory.fromJson({}).tenantAttendance).toBeUndefined();
  });

  // One bad row fails the whole answer, and "20" is refused even though it looks like a number.
  it.each([
    {
      data: { tenant_attendance: [{ present: "20" }] },
      failure: '"tenant_attendance[0].present" must be a number',
    },
    {
      data: { tenant_attendance: [{ attendance_date: 5 }] },
      failure: '"tenant_attendance[0].attendance_date" must be a text',
    },
    { data: { tenant_attendance: {} }, failure: '"tenant_attendance" must be a list of objects' },
  ])("fails the answer on $failure", ({ data, failure }) => {
    expect(failureOf(() => PropertyAttendanceHistory.fromJson(data))).toBe(failure);
  });
});

describe("TenantAttendanceHistoryRes", () => {
  it("reads the days and the month's totals, checking the keys it does not keep", () => {
    // The null updated_at passes the text check, as an absent one does in the second row.
    const res = TenantAttendanceHistoryRes.fromJson({
      tenant_attendance: [
        { attendance_date: "2024-02-01", status: 111, created_at: "x", updated_at: null },
        { attendance_date: "2024-02-02" },
      ],
      attendance_widget: {
        present: 1,
        late: 2,
        key_name_map: { present: "Present", leave: "Leave", absent: "Absent" },
      },
      is_attendance_window: false,
      current_time: "10:00",
    });
    expect(res.tenantAttendance?.map((day) => ({ ...day }))).toEqual([
      { attendanceDate: "2024-02-01", status: 111 },
      { attendanceDate: "2024-02-02", status: 0 },
    ]);
    // The widget has no leave or absent count here, so both are 0; key_name_map is checked but
    // does not reach the result.
    expect({ ...res.attendanceWidget }).toEqual({ present: 1, leave: 0, absent: 0, late: 2 });
    const empty = TenantAttendanceHistoryRes.fromJson({});
    expect([empty.tenantAttendance, empty.attendanceWidget]).toEqual([undefined, undefined]);
  });

  // Status and the month's totals are read with int, where the property's counts use real, so
  // 111.5 is refused. Nested readers prefix the outer keys, which is how a wrong name is reported
  // as attendance_widget.key_name_map.leave.
  it.each([
    {
      data: { tenant_attendance: [{ status: 111.5 }] },
      failure: '"tenant_attendance[0].status" must be an integer',
    },
    {
      data: { tenant_attendance: [{ created_at: 1 }] },
      failure: '"tenant_attendance[0].created_at" must be a text',
    },
    {
      data: { attendance_widget: { present: "1" } },
      failure: '"attendance_widget.present" must be an integer',
    },
    {
      data: { attendance_widget: { key_name_map: { leave: 1 } } },
      failure: '"attendance_widget.key_name_map.leave" must be a text',
    },
    {
      data: { is_attendance_window: "yes" },
      failure: '"is_attendance_window" must be a truth value',
    },
    { data: { current_time: 10 }, failure: '"current_time" must be a text' },
  ])("fails the answer on $failure", ({ data, failure }) => {
    expect(failureOf(() => TenantAttendanceHistoryRes.fromJson(data))).toBe(failure);
  });
});
