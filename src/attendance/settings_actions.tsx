// What the settings cards open: each sheet and page is its own chunk, fetched on first use,
// and so is the sheets' frame: the screen draws without the toolkit.
import type { ReactNode } from "react";
import type { SheetName } from "../component/my_bottom_sheet";
import { codeOnUse } from "../platform/lazy/code_on_use";
import { preloadable } from "../platform/lazy/preloadable";
import { openNavigator } from "../util/open_navigator";
import type { Response as AttendanceConfigRecord } from "./models/attendance_config_res";

/**
 * Each import sits inside a function, which keeps the module out of the screen's own chunk; a
 * plain import at the top would pull it in.
 */
const AttendanceLeaveEdit = preloadable(() => import("./attendance_leave_edit"));
const WardenEdit = preloadable(() => import("./warden_edit"));
const AddNewWarden = preloadable(() => import("./add_new_warden"));
const AddNewWifi = preloadable(() => import("./add_new_wifi"));

const sheetFrame = codeOnUse(() => import("../component/my_bottom_sheet"));

/**
 * The caller builds the content at once, but it is handed to openBottomSheet only when the frame's
 * code has arrived. The result is dropped, so a caller can't wait for the sheet to open.
 */
function openSheet(content: ReactNode, options: SheetName): void {
  void sheetFrame.run(({ openBottomSheet }) => openBottomSheet(content, options));
}

type Refresh = () => void;

export function openAttendanceLeaveEdit(
  config: AttendanceConfigRecord | undefined,
  refresh: Refresh,
): void {
  openSheet(<AttendanceLeaveEdit config={config} refresh={refresh} />, {
    title: "Attendance & Leave",
  });
}

export function openWardenEdit(config: AttendanceConfigRecord | undefined, refresh: Refresh): void {
  openSheet(<WardenEdit config={config} refresh={refresh} />, { title: "Warden Settings" });
}

/**
 * Goes straight to the navigator as a page, without the sheet frame or a title option.
 */
export function openAddNewWarden(
  config: AttendanceConfigRecord | undefined,
  onAdded: Refresh,
): void {
  openNavigator(<AddNewWarden config={config} onAdded={onAdded} />);
}

/**
 * The Wi-Fi card passes true from its edit action and false from its add strip; both reach the
 * same page.
 */
export function openAddNewWifi(isEdit: boolean, onChanged: Refresh): void {
  openNavigator(<AddNewWifi isEdit={isEdit} onChanged={onChanged} />);
}
