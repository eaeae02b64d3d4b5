import { showLoaderDialog } from "../component/loading_dialog";
import { showMessageDialog } from "../component/message_dialog";
import { startOneShotTimer } from "../platform/timer/one_shot_timer";
import { showToast } from "../platform/toast/toast";
import { onceAtATime } from "../util/in_flight";
import { handleDownload } from "../util/report_download";
import { attendanceApi } from "./attendance_api";

// The loader's close has played out before the file opener comes up.
const OPEN_DELAY_MS = 100;

const REPORT_FAILED = "The report could not be downloaded";

/**
 * Fetches the tenant's report of all months and opens it: the PDF, else the
 * spreadsheet. One at a time: an OK while one runs does nothing.
 */
export const attendanceReport = onceAtATime(async (tenantUuid: string): Promise<void> => {
  const loader = showLoaderDialog("Downloading report....");
  const response = await attendanceApi.attendanceReport(tenantUuid);
  loader.close();
  if (response.status !== 200) {
    showToast(response.message.trim() === "" ? REPORT_FAILED : response.message);
    return;
  }
  const { pdfUrl, xlsUrl } = response.data ?? {};
  await new Promise<void>((resolve) => startOneShotTimer(OPEN_DELAY_MS, resolve));
  await handleDownload(pdfUrl || xlsUrl || "", REPORT_FAILED);
});

/** Asks before generating the report of every month. */
export function showDownloadReport(tenantUuid: string): void {
  showMessageDialog({
    title: "Attendance Report",
    content: "This will generate report for all the months. Do you want to continue?",
    actions: [
      { label: "CANCEL", closes: true },
      { label: "OK", closes: true, onPressed: () => void attendanceReport(tenantUuid) },
    ],
  });
}
