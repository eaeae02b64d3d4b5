import { addMonths, format, getDaysInMonth, startOfMonth } from "date-fns";
import { DatePatterns } from "../util/time_of_day";
import { AttendanceStatus } from "./attendance_status";
import type { TenantAttendance } from "./models/tenant_attendance_history_res";

/** One square of the month grid: a day number "dd" with its status, or a blank ("", 0). */
export interface CalendarCell {
  day: string;
  status: number;
}

export const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

/** The first day of the month `delta` months after the month of `date`. */
export function monthAfter(date: Date, delta: number): Date {
  return addMonths(startOfMonth(date), delta);
}

/** The first and last day of the month, as the request carries them. */
export function monthRange(month: Date): { first: string; last: string } {
  const first = startOfMonth(month);
  const last = new Date(first.getFullYear(), first.getMonth(), getDaysInMonth(first));
  return { first: format(first, DatePatterns.isoDate), last: format(last, DatePatterns.isoDate) };
}

/**
 * The grid of a month in weeks starting on Sunday: blanks up to the 1st, then
 * every day with its recorded status (a later entry of a date wins), −1 when none.
 */
export function monthCells(month: Date, days: readonly TenantAttendance[]): CalendarCell[] {
  const statusByDate = new Map(days.map((day) => [day.attendanceDate, day.status]));
  const first = startOfMonth(month);
  const blanks = Array.from({ length: first.getDay() }, () => ({ day: "", status: 0 }));
  const cells = Array.from({ length: getDaysInMonth(first) }, (_, index) => {
    const date = new Date(first.getFullYear(), first.getMonth(), index + 1);
    return {
      day: format(date, "dd"),
      status: statusByDate.get(format(date, DatePatterns.isoDate)) ?? AttendanceStatus.noRecord,
    };
  });
  return [...blanks, ...cells];
}
