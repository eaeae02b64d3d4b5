import type { Response as AttendanceConfigRecord } from "./models/attendance_config_res";

type Refresh = () => void;

/**
 * The sheets and pages that the attendance screens open and that are built
 * by later work; until each one exists, its action does nothing.
 */
export const laterScreens = {
  attendanceHistory: (): void => {},
  tenantAttendanceRecord: (_tenantId: string): void => {},
  attendanceLeaveEdit: (_config: AttendanceConfigRecord | undefined, _refresh: Refresh): void => {},
  locationEdit: (_config: AttendanceConfigRecord | undefined, _onSaved: Refresh): void => {},
  mapLocation: (_config: AttendanceConfigRecord | undefined, _onSaved: Refresh): void => {},
  addNewWifi: (_isEdit: boolean, _onChanged: Refresh): void => {},
  addNewWarden: (_config: AttendanceConfigRecord | undefined, _onAdded: Refresh): void => {},
  wardenEdit: (_config: AttendanceConfigRecord | undefined, _refresh: Refresh): void => {},
};
