import { fetchBytes } from "../platform/files/download";
import { saveAndOpen } from "../platform/files/save_and_open";
import { showToast } from "../platform/toast/toast";

const MIME_TYPES = {
  pdf: "application/pdf",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
} as const;

export interface ReportFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** Downloads a report; throws unless the address is https and the answer is 2xx. */
export async function downloadFile(address: string): Promise<ReportFile> {
  const url = new URL(address);
  if (url.protocol !== "https:") throw new TypeError("Reports are only downloaded over https");
  // The path decides: a signed address ends in its query, not in ".xlsx".
  const path = url.pathname.toLowerCase();
  const extension = path.endsWith(".xlsx") || path.endsWith(".xls") ? "xlsx" : "pdf";
  const { status, bytes } = await fetchBytes(url.href);
  if (status < 200 || status > 299) throw new Error(`The report answered ${status}`);
  return { name: `report.${extension}`, mimeType: MIME_TYPES[extension], bytes };
}

/** Downloads the report and hands it to the system's file opener; a failure toasts `failureText`. */
export async function handleDownload(
  address: string,
  failureText = "Error downloading file",
): Promise<void> {
  try {
    const file = await downloadFile(address);
    await saveAndOpen(file.name, file.bytes, file.mimeType);
  } catch {
    showToast(failureText);
  }
}
