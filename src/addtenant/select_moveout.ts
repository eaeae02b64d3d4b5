import { addMonths as addCalendarMonths, startOfDay } from "date-fns";

/**
 * The date n months later at 00:00, on the same day of the month or, when the
 * target month is shorter, on its last day (31 Jan + 1 month is 28 Feb).
 */
export function addMonths(date: Date, n: number): Date {
  return startOfDay(addCalendarMonths(date, n));
}
