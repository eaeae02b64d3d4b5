import type { Response as AttendanceConfigRecord } from "./models/attendance_config_res";

type Refresh = () => void;

/**
 * The sheets and pages that the attendance screens open and that are built
 * by later work; until each one exists, its action does nothing.
 */
export const laterScreens = {
  attendanceHistory: (): void => {},
  tenantAttendanceRecord: (_tenantId: string): void => {},
  locationEdit: (_config: AttendanceConfigRecord | undefined, _onSaved: Refresh): void => {},
  mapLocation: (_config: AttendanceConfigRecord | undefined, _onSaved: Refresh): void => {},
};
