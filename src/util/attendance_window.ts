import { isWithinWindow, parseTimeOfDay, timeOfDayOf } from "./time_of_day";

/**
 * Whether the current local time lies in the window, both ends included; a
 * window whose start is later than its end passes midnight. A property with
 * no window configured sends "", which is never active.
 */
export function isAttendanceActive(start: string, end: string): boolean {
  const from = parseTimeOfDay(start);
  const to = parseTimeOfDay(end);
  if (!from || !to) return false;
  return isWithinWindow(from, to, timeOfDayOf(new Date()));
}
