/*
 * Shows the window as a 12-hour range with the word "Active" or "Inactive" under it. It only
 * displays: the caller works out the state and passes it in.
 */
import { ThemeConfig } from "../../theme_config";
import { formatTimeText12 } from "../../util/time_of_day";
import { timeRange } from "./settings_text";
import "./attendance_window_header.css";

/** The property's window and whether marking is open now. */
export function AttendanceWindowHeader({
  start,
  end,
  active,
}: {
  start: string;
  end: string;
  active: boolean;
}) {
  // Set on the wrapper, so the lines inside can inherit one colour.
  const color = active ? ThemeConfig.windowActive : ThemeConfig.windowInactive;
  return (
    <div
      className="attendance-window-header"
      style={{ color, backgroundColor: ThemeConfig.surface }}
    >
      <p>
        <span className="attendance-window-header__label">Attendance Window: </span>
        <span className="attendance-window-header__times">
          {timeRange(formatTimeText12(start), formatTimeText12(end))}
        </span>
      </p>
      <p className="attendance-window-header__state">{active ? "Active" : "Inactive"}</p>
    </div>
  );
}
