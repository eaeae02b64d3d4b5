import { showLoaderDialog } from "../component/loading_dialog";
import { showToast } from "../platform/toast/toast";
import { SessionInfo } from "../util/session_info";
import { attendanceApi } from "./attendance_api";
import { type AttendanceConfigFields, AttendanceConfigReq } from "./models/attendance_config_req";

export interface AttendanceConfigChange {
  /** The loader's text while the change is sent. */
  loaderText: string;
  /** What goes out for "pg_id" and "pg_number" when the session lacks them (unset: null). */
  whenSessionLacks?: { pgId?: string; pgNumber?: number };
  /** The fields of this change only; the back end keeps every other value. */
  fields: Omit<AttendanceConfigFields, "pgId" | "pgNumber">;
  /** The toast of a refusal that comes without a message of its own. */
  failureText?: string;
  /** Runs only when the back end answers 200. */
  onSuccess: () => void;
}

/**
 * The one road of every settings change: loader, request, the back end's
 * message as a toast whatever the status, then the success steps on 200.
 */
export async function changeAttendanceConfig({
  loaderText,
  whenSessionLacks = {},
  fields,
  failureText = "The attendance settings could not be saved",
  onSuccess,
}: AttendanceConfigChange): Promise<void> {
  const loader = showLoaderDialog(loaderText);
  const { pgId, pgNumber } = SessionInfo.instance;
  const request = new AttendanceConfigReq({
    ...fields,
    pgId: pgId ?? whenSessionLacks.pgId,
    pgNumber: pgNumber ?? whenSessionLacks.pgNumber,
  });
  const response = await attendanceApi.attendanceSetup(request);
  loader.close();
  const succeeded = response.status === 200;
  const message = response.message !== "" ? response.message : succeeded ? "" : failureText;
  if (message !== "") showToast(message);
  if (succeeded) onSuccess();
}
