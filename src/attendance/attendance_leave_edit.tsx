/*
 * Edits a copy of the configuration and saves it as one change. The record's values go into state
 * when the sheet is first drawn, the switches and pickers change only that state, and Confirm
 * sends all four values together, touched or not. A config passed in later does not reach the
 * state of an open sheet. While smartAttendanceEnabled is 0, a switch sends a request alert and
 * leaves its value alone.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { useCurrentEntry } from "../platform/navigator/navigator_view";
import { showToast } from "../platform/toast/toast";
import { SessionInfo } from "../util/session_info";
import { sendSlackAlert } from "../util/slack_alert";
import { formatTime24, parseTimeOfDayOrMidnight } from "../util/time_of_day";
import { changeAttendanceConfig } from "./attendance_config_change";
import type { Response as AttendanceConfigRecord } from "./models/attendance_config_res";
import { smartAttendanceText } from "./smart_attendance_request";
import { DisabledRow, SwitchRow, TimeSelector } from "./widgets/edit_sheet_rows";
import { SheetActionButton } from "./widgets/sheet_action_button";

const SMART_ATTENDANCE_OFF =
  "Smart attendance is disabled, please contact your portfolio manager to activate.";

/** Tells the manager why the switch does not move and asks for Smart Attendance for them. */
function askForSmartAttendance(idBesideName: string | undefined): void {
  showToast(SMART_ATTENDANCE_OFF);
  void sendSlackAlert(smartAttendanceText(idBesideName));
}

export interface AttendanceLeaveEditProps {
  config: AttendanceConfigRecord | undefined;
  /**
   * Called after a successful save, once the sheet has been told to close.
   */
  refresh: () => void;
}

/** Edits the Wi-Fi check, informing parents and the daily attendance window. */
export default function AttendanceLeaveEdit({ config, refresh }: AttendanceLeaveEditProps) {
  // The sheet's own entry, so that closing it does not depend on what is on top by the time the
  // answer comes.
  const sheet = useCurrentEntry();
  // A stored time that is empty or not a time starts the picker at 00:00.
  const [startTime, setStartTime] = useState(() =>
    parseTimeOfDayOrMidnight(config?.attendanceStartsTime),
  );
  const [endTime, setEndTime] = useState(() =>
    parseTimeOfDayOrMidnight(config?.attendanceEndsTime),
  );
  // Kept as the record's number, not a boolean. Only 1 shows as on, no record counts as 0, and a
  // value that is not touched is sent back as it came.
  const [wifiEnabled, setWifiEnabled] = useState(config?.wifiEnabled ?? 0);
  const [informParents, setInformParents] = useState(config?.informParents ?? 0);
  // Strictly 0: without a record, or without this field, the switches move freely and the Smart
  // Attendance row is not drawn.
  const smartAttendanceOff = config?.smartAttendanceEnabled === 0;

  // Wraps a state setter for a switch. Moving Wi-Fi Check to on sets 1, or, with Smart Attendance
  // off, leaves the state as it is, so the switch stays where it was.
  const switchUnlessSmartOff = (set: (value: number) => void) => (on: boolean) => {
    if (smartAttendanceOff) askForSmartAttendance(SessionInfo.instance.pgId ?? "");
    else set(on ? 1 : 0);
  };

  const save = () =>
    changeAttendanceConfig({
      loaderText: "Saving details",
      whenSessionLacks: { pgId: "", pgNumber: 0 },
      fields: {
        informParents,
        enableWifi: wifiEnabled,
        attendanceStartsTime: formatTime24(startTime),
        attendanceEndsTime: formatTime24(endTime),
      },
      failureText: "The attendance settings could not be saved",
      // Kept for success alone, so a refused save leaves the sheet open with the edited values
      // still in its state.
      onSuccess: () => {
        sheet.close();
        refresh();
      },
    });

  return (
    <Box sx={{ px: 2, py: 1 }}>
      {smartAttendanceOff && (
        <SwitchRow
          label="Smart Attendance Mode"
          value={false}
          onChanged={() => askForSmartAttendance(SessionInfo.instance.tavrinId)}
        />
      )}
      <SwitchRow
        label="Wi-Fi Check"
        value={wifiEnabled === 1}
        onChanged={switchUnlessSmartOff(setWifiEnabled)}
      />
      <SwitchRow
        label="Inform Parents"
        value={informParents === 1}
        onChanged={switchUnlessSmartOff(setInformParents)}
      />
      <TimeSelector label="Attendance start time" time={startTime} onPicked={setStartTime} />
      <TimeSelector label="Attendance end time" time={endTime} onPicked={setEndTime} />
      <DisabledRow
        label="Late Attendance Time"
        value="6:00 AM"
        onTap={() => showToast("Coming soon")}
      />
      <DisabledRow
        label="Leave Approval"
        value="Not Requried"
        onTap={() => showToast("Coming soon")}
      />
      <SheetActionButton label="Confirm" onPressed={() => void save()} />
    </Box>
  );
}
