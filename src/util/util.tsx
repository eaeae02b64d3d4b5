import { isAttendanceActive } from "./attendance_window";
import {
  formatCustomDate,
  formatDateTime,
  formatStandardDateToOutput,
  getDateInFormat,
  getDateTime,
} from "./date_utils";
import { getLastBillReading } from "./last_bill_reading";
import { call, copyToClipboard, sendWhatsapp, share } from "./launch_actions";
import { nimbContainer } from "./nimb_container";
import { openNavigator } from "./open_navigator";
import { downloadFile, handleDownload } from "./report_download";
import { sendSlackAlert } from "./slack_alert";
import { isValidEmail, isValidGst, isValidPan } from "./validation";

/** The small helpers the screens share. */
export const util = {
  formatCustomDate,
  formatDateTime,
  getDateTime,
  getDateInFormat,
  formatStandardDateToOutput,
  getLastBillReading,
  isAttendanceActive,
  isValidPan,
  isValidGst,
  isValidEmail,
  nimbContainer,
  share,
  copyToClipboard,
  openNavigator,
  call,
  sendWhatsapp,
  handleDownload,
  downloadFile,
  sendSlackAlert,
} as const;
