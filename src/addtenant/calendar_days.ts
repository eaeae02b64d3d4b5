import { differenceInCalendarDays } from "date-fns";

/**
 * Whole days from `from` to `to`, negative when `to` is earlier. Counted on the
 * local calendar: the time of day and clock changes never shift the count.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}
