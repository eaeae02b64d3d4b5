import { format } from "date-fns";
import { BaseProvider } from "../network/base_provider";
import { SessionInfo } from "../util/session_info";
import { DatePatterns } from "../util/time_of_day";
import { attendanceApi } from "./attendance_api";
import {
  AttendanceHistoryReq,
  type PropertyAttendanceHistory,
} from "./models/property_attendance_history";

/** The property's daily totals from `startDate` to `endDate`; today until a day is picked. The first load starts once its scope is mounted. */
export class PropertyAttendanceHistoryProvider extends BaseProvider<PropertyAttendanceHistory> {
  startDate: Date;
  endDate: Date;
  isDateRangeSelected = false;

  constructor(now: Date = new Date()) {
    super({ pending: true });
    this.startDate = now;
    this.endDate = now;
  }

  /** Starts a load and returns at once. */
  getRes(): void {
    const { pgId, pgNumber } = SessionInfo.instance;
    const req = new AttendanceHistoryReq(
      format(this.startDate, DatePatterns.isoDate),
      format(this.endDate, DatePatterns.isoDate),
      pgId ?? "",
      pgNumber ?? 0,
    );
    void this.getBaseResponse(attendanceApi.propertyAttendanceHistory(req));
  }

  updateDateRange(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
    this.isDateRangeSelected = true;
    this.getRes();
  }
}

export interface AttendanceTotals {
  present: number;
  absent: number;
  late: number;
  leave: number;
}

/**
 * The tiles' values: after a pick, the sums over every returned day; before,
 * the entry of `today` ("yyyy-MM-dd"), 0 for each without one.
 */
export function attendanceTotals(
  history: PropertyAttendanceHistory | undefined,
  isDateRangeSelected: boolean,
  today: string,
): AttendanceTotals {
  const entries = history?.tenantAttendance ?? [];
  const counted = isDateRangeSelected
    ? entries
    : entries.filter((entry) => entry.attendanceDate === today).slice(0, 1);
  const totals = { present: 0, absent: 0, late: 0, leave: 0 };
  for (const entry of counted) {
    totals.present += entry.present;
    totals.absent += entry.absent;
    totals.late += entry.late;
    totals.leave += entry.leave;
  }
  return totals;
}
