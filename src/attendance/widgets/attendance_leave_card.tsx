/*
 * Turns the attendance config into a card of label and value rows, with flags shown as words and
 * the two window times joined into one range. Editing passes the same config on to
 * openAttendanceLeaveEdit, together with `refresh`.
 */
import { InfoRow } from "../../component/info_row";
import { SectionCard } from "../../component/section_card";
import { type Response as AttendanceConfigRecord, isOn } from "../models/attendance_config_res";
import { openAttendanceLeaveEdit } from "../settings_actions";
import { timeRange } from "./settings_text";

export interface AttendanceLeaveProps {
  /**
   * May be undefined; the card is drawn all the same, with each value worked out from the missing
   * field.
   */
  config: AttendanceConfigRecord | undefined;
  refresh: () => void;
  /**
   * Has to accept "", which stands in for a start or end the config does not have.
   */
  formatTime: (time: string) => string;
}

/** How attendance is taken: mode, Wi-Fi check, window, late time and parents. */
export function AttendanceLeave({ config, refresh, formatTime }: AttendanceLeaveProps) {
  return (
    <SectionCard
      icon="assets/icons/ic_list.svg"
      title="Attendance & Leave"
      onEdit={() => openAttendanceLeaveEdit(config, refresh)}
    >
      <InfoRow
        label="Attendance Mode"
        value={isOn(config?.smartAttendanceEnabled) ? "Smart Attendance" : "Manual Attendance"}
      />
      <InfoRow label="Wifi Check" value={isOn(config?.wifiEnabled) ? "Required" : "Disabled"} />
      <InfoRow
        label="Attendance Time"
        value={timeRange(
          formatTime(config?.attendanceStartsTime ?? ""),
          formatTime(config?.attendanceEndsTime ?? ""),
        )}
      />
      <InfoRow label="Late Attendance Time" value="6:00 AM" />
      <InfoRow
        label="Inform Parents"
        value={isOn(config?.informParents) ? "Enabled" : "Disabled"}
      />
    </SectionCard>
  );
}
