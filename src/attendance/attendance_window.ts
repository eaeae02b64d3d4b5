import { util } from "../util/util";
import { formatTime24Hour, readTimeOfDay } from "./time_formats";

/**
 * Whether marking is allowed now. A property without a window (either end
 * empty or unreadable) has no window to be outside of, so marking is open.
 */
export function isMarkingOpen(start: string, end: string): boolean {
  const from = readTimeOfDay(start);
  const to = readTimeOfDay(end);
  if (!from || !to) return true;
  return util.isAttendanceActive(formatTime24Hour(from), formatTime24Hour(to));
}
