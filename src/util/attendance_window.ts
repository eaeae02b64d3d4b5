import {
  isWithinWindow,
  MINUTES_PER_DAY,
  minutesSinceMidnight,
  parseDayMinutes,
  timeOfDayOf,
} from "./time_of_day";

/**
 * A property's attendance window as configured: none (both times empty, as a
 * property without a window sends them), one whose times cannot be read, or
 * its two ends in minutes since midnight.
 */
export type AttendanceWindow =
  | { readonly kind: "none" }
  | { readonly kind: "misconfigured" }
  | { readonly kind: "set"; readonly from: number; readonly to: number };

export function readAttendanceWindow(start: string, end: string): AttendanceWindow {
  if (start === "" && end === "") return { kind: "none" };
  const from = parseDayMinutes(start);
  const to = parseDayMinutes(end);
  if (from === null || to === null) return { kind: "misconfigured" };
  // "24:00" closes a window at the end of the day; as a start it is the day's first minute.
  return { kind: "set", from: from % MINUTES_PER_DAY, to };
}

/**
 * Whether marking is open at `now`: only inside a set window, both ends
 * included. Without a window, or with one that cannot be read, it is closed.
 */
export function isWindowOpen(attendanceWindow: AttendanceWindow, now = new Date()): boolean {
  if (attendanceWindow.kind !== "set") return false;
  return isWithinWindow(
    attendanceWindow.from,
    attendanceWindow.to,
    minutesSinceMidnight(timeOfDayOf(now)),
  );
}

/** Whether the current local time lies in the window of the two "HH:mm" texts. */
export function isAttendanceActive(start: string, end: string, now = new Date()): boolean {
  return isWindowOpen(readAttendanceWindow(start, end), now);
}
