import { isWithinWindow, parseTimeOfDay, timeOfDayOf } from "../util/time_of_day";

/**
 * Whether marking is allowed now. A property without a window (either end
 * empty or unreadable) has no window to be outside of, so marking is open.
 */
export function isMarkingOpen(start: string, end: string, now = new Date()): boolean {
  const from = parseTimeOfDay(start);
  const to = parseTimeOfDay(end);
  if (!from || !to) return true;
  return isWithinWindow(from, to, timeOfDayOf(now));
}
