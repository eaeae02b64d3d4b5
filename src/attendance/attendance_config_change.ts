import { sendUnderLoader } from "../component/send_under_loader";
import { showAnswerToast } from "../util/answer_toast";
import { onceAtATime } from "../util/in_flight";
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
 * The one road of every settings change, one at a time: loader, request, the
 * back end's message as a toast whatever the status (a failure without one
 * says the settings were not saved), then the success steps on 200.
 */
export const changeAttendanceConfig = onceAtATime(
  async ({
    loaderText,
    whenSessionLacks = {},
    fields,
    failureText = "Settings not saved",
    onSuccess,
  }: AttendanceConfigChange) => {
    const { pgId, pgNumber } = SessionInfo.instance;
    const request = new AttendanceConfigReq({
      ...fields,
      pgId: pgId ?? whenSessionLacks.pgId,
      pgNumber: pgNumber ?? whenSessionLacks.pgNumber,
    });
    const response = await sendUnderLoader(loaderText, () =>
      attendanceApi.attendanceSetup(request),
    );
    showAnswerToast(response, failureText);
    if (response.status === 200) onSuccess();
  },
);
