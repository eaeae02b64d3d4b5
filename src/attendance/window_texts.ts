import type { AttendanceWindow } from "../util/attendance_window";
import { formatTimeText12 } from "../util/time_of_day";

/** The marking screen's words for the window: its times, or why marking is closed. */
export interface WindowTexts {
  /** After "Attendance Window: " in the header. */
  shown: string;
  /** The toast for a mark while marking is closed. */
  closed: string;
}

export function windowTexts(
  attendanceWindow: AttendanceWindow,
  start: string,
  end: string,
): WindowTexts {
  switch (attendanceWindow.kind) {
    case "none":
      return {
        shown: "Not set",
        closed: "No attendance window is set. Set one in the attendance settings.",
      };
    case "misconfigured":
      return {
        shown: "Misconfigured",
        closed: "The attendance window is misconfigured. Correct it in the attendance settings.",
      };
    case "set":
      return {
        shown: `${formatTimeText12(start)} - ${formatTimeText12(end)}`,
        closed: `Attendance can only be marked between ${start} - ${end}`,
      };
  }
}
