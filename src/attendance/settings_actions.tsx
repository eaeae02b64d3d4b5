// What the settings cards open: each sheet and page is its own chunk, fetched on first use.
import { openBottomSheet } from "../component/my_bottom_sheet";
import { preloadable } from "../platform/lazy/preloadable";
import { openNavigator } from "../util/open_navigator";
import type { Response as AttendanceConfigRecord } from "./models/attendance_config_res";

const AttendanceLeaveEdit = preloadable(() => import("./attendance_leave_edit"));
const WardenEdit = preloadable(() => import("./warden_edit"));
const AddNewWarden = preloadable(() => import("./add_new_warden"));
const AddNewWifi = preloadable(() => import("./add_new_wifi"));

type Refresh = () => void;

export function openAttendanceLeaveEdit(
  config: AttendanceConfigRecord | undefined,
  refresh: Refresh,
): void {
  openBottomSheet(<AttendanceLeaveEdit config={config} refresh={refresh} />, {
    title: "Attendance & Leave",
  });
}

export function openWardenEdit(config: AttendanceConfigRecord | undefined, refresh: Refresh): void {
  openBottomSheet(<WardenEdit config={config} refresh={refresh} />, { title: "Warden Settings" });
}

export function openAddNewWarden(
  config: AttendanceConfigRecord | undefined,
  onAdded: Refresh,
): void {
  openNavigator(<AddNewWarden config={config} onAdded={onAdded} />);
}

export function openAddNewWifi(isEdit: boolean, onChanged: Refresh): void {
  openNavigator(<AddNewWifi isEdit={isEdit} onChanged={onChanged} />);
}
