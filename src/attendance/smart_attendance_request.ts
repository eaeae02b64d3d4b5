import { onceAtATime } from "../util/in_flight";
import { SessionInfo } from "../util/session_info";
import { sendSlackAlert } from "../util/slack_alert";

/**
 * The request text: the person and role of the session, then the property's
 * name with an id beside it (the settings banner shows `tavrinId`).
 */
export function smartAttendanceText(idBesideName: string | undefined): string {
  const { isPartner, partnerName, ownerName, pgName } = SessionInfo.instance;
  const person = (isPartner ? partnerName : ownerName) ?? "";
  const role = isPartner ? "Partner" : "Owner";
  return `Hey Orvan, ${person} (${role}) of ${pgName ?? ""} (${idBesideName ?? ""}) has requested Smart Attendance.`;
}

/**
 * Sends the request, one at a time: taps while it is in flight send nothing.
 * The alert itself toasts the outcome once the back end has answered.
 */
export const requestSmartAttendance = onceAtATime(() =>
  sendSlackAlert(smartAttendanceText(SessionInfo.instance.tavrinId)),
);
