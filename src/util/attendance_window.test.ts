import { afterEach, describe, expect, it, vi } from "vitest";
import { isAttendanceActive, readAttendanceWindow } from "./attendance_window";

/**
 * Sets local time on 5 January 2025, as month 0 is January; missing seconds count as 0.
 */
function at(clock: string) {
  const [hour = 0, minute = 0, second = 0] = clock.split(":").map(Number);
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 0, 5, hour, minute, second));
}

// Without this the frozen clock would leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("the attendance window", () => {
  // Each row: the configured times, the kind they read as, and the clock times
  // at which marking is open and closed.
  it.each([
    ["09:00", "18:00", "set", ["09:00", "12:00", "18:00", "18:00:59"], ["08:59", "18:01", "00:00"]],
    [
      "22:00",
      "06:00",
      "set",
      ["22:00", "23:30", "00:00", "05:00", "06:00"],
      ["06:01", "12:00", "21:59"],
    ],
    ["09:00", "09:00", "set", ["09:00", "23:59"], ["08:59", "00:00"]],
    // One-digit parts and server seconds read as the same times.
    ["9:00", "18:0", "set", ["09:00", "17:59"], ["18:30"]],
    ["17:00:00", "18:00:00", "set", ["17:30"], ["12:00"]],
    // 24:00 is the end of the day, as an end and as a start.
    ["06:00", "24:00", "set", ["06:00", "12:00", "23:59", "23:59:59"], ["00:00", "05:59"]],
    ["00:00", "24:00", "set", ["00:00", "12:00", "23:59"], []],
    ["20:00", "24:00:00", "set", ["20:00", "23:59"], ["19:59", "00:00", "00:01"]],
    ["24:00", "06:00", "set", ["00:00", "06:00"], ["06:01", "23:59"]],
    // No window configured: marking is closed at every hour.
    ["", "", "none", [], ["00:00", "03:00", "12:00", "23:59"]],
    // A window that cannot be read is never open all day.
    ["09:00", "", "misconfigured", [], ["12:00"]],
    ["", "18:00", "misconfigured", [], ["12:00"]],
    ["9am", "6pm", "misconfigured", [], ["12:00"]],
    ["09-00", "18-00", "misconfigured", [], ["12:00"]],
    ["ab:cd", "18:00", "misconfigured", [], ["12:00"]],
    ["09:00", "18:000", "misconfigured", [], ["12:00"]],
    ["09:00", "24:01", "misconfigured", [], ["12:00"]],
    ["09:00", "25:00", "misconfigured", [], ["12:00"]],
    ["09:60", "18:00", "misconfigured", [], ["12:00"]],
    ["-1:00", "18:00", "misconfigured", [], ["12:00"]],
    [" 09:00", "18:00", "misconfigured", [], ["12:00"]],
  ] as const)("%j to %j reads as %s", (start, end, kind, open, closed) => {
    expect(readAttendanceWindow(start, end).kind).toBe(kind);
    for (const clock of open) {
      at(clock);
      expect(isAttendanceActive(start, end), `open at ${clock}`).toBe(true);
    }
    for (const clock of closed) {
      at(clock);
      expect(isAttendanceActive(start, end), `closed at ${clock}`).toBe(false);
    }
  });
});
