import { getDaysInMonth } from "date-fns";
import { wholeDaysBetween } from "./calendar_days";

export interface MonthsAndDays {
  months: number;
  days: number;
}

function counted(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

/** "3 Days", or "2 Nights/3 Days" for a short stay of at least one night. */
export function daysAndNightsText(wholeDays: number, isShortTermStay: boolean): string {
  const dayText = counted(wholeDays + 1, "Day", "Days");
  if (!isShortTermStay || wholeDays < 1) return dayText;
  return `${counted(wholeDays, "Night", "Nights")}/${dayText}`;
}

/** Days from the same day of the month, `start`'s whole months later, to `end`. */
export function calculateRemainingDays(start: Date, end: Date): number {
  const months = calendarMonthsBetween(start, end);
  const sameDay = new Date(start.getFullYear(), start.getMonth() + months, start.getDate());
  return wholeDaysBetween(sameDay, end);
}

function calendarMonthsBetween(start: Date, end: Date): number {
  return 12 * (end.getFullYear() - start.getFullYear()) + (end.getMonth() - start.getMonth());
}

/** A span as calendar months and remaining days (1 Mar to 15 Apr: 1 month, 14 days). */
export function monthsAndDaysBetween(start: Date, end: Date): MonthsAndDays {
  const months = calendarMonthsBetween(start, end);
  const days = calculateRemainingDays(start, end);
  if (days >= 0) return { months, days };
  const monthBeforeEnd = new Date(end.getFullYear(), end.getMonth() - 1, 1);
  return { months: months - 1, days: days + getDaysInMonth(monthBeforeEnd) };
}

/** "1 Month, 14 Days", or "2 Months" when no days remain. */
export function monthsAndDaysText({ months, days }: MonthsAndDays): string {
  const parts = [];
  if (months >= 1) parts.push(counted(months, "Month", "Months"));
  if (days >= 1) parts.push(counted(days, "Day", "Days"));
  return parts.join(", ");
}

/** The stay length shown on the move-out chip; "" without a move-out. */
export function getDuration(
  moveInDate: Date,
  moveOutDate: Date | undefined,
  isShortTermStay: boolean,
): string {
  if (!moveOutDate) return "";
  const wholeDays = wholeDaysBetween(moveInDate, moveOutDate);
  const span = monthsAndDaysBetween(moveInDate, moveOutDate);
  // Under a calendar month the stay is told in days, like the shorter ones: counted
  // as remaining days from move-in, 29 whole days would read "29 Days" as 28 do.
  if (wholeDays < 29 || span.months < 1) return daysAndNightsText(wholeDays, isShortTermStay);
  return monthsAndDaysText(span);
}
