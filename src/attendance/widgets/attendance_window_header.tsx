import { ThemeConfig } from "../../theme_config";
import "./attendance_window_header.css";

/** The property's window (or why there is none) and whether marking is open now. */
export function AttendanceWindowHeader({ shown, active }: { shown: string; active: boolean }) {
  const color = active ? ThemeConfig.windowActive : ThemeConfig.windowInactive;
  return (
    <div
      className="attendance-window-header"
      style={{ color, backgroundColor: ThemeConfig.surface }}
    >
      <p>
        <span className="attendance-window-header__label">Attendance Window: </span>
        <span className="attendance-window-header__times">{shown}</span>
      </p>
      <p className="attendance-window-header__state">{active ? "Active" : "Inactive"}</p>
    </div>
  );
}
