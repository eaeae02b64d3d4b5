import { showLoaderDialog, showProgressLoader } from "../component/loading_dialog";
import { API, type UploadFields } from "../network/api";
import { uploadInBatches } from "../network/batch_upload";
import { hostCalls } from "../platform/bridge/host_calls";
import type { RouteHandle } from "../platform/navigator/navigator";
import { showToast } from "../platform/toast/toast";
import { SessionInfo } from "../util/session_info";
import { formatTime24 } from "../util/time_of_day";
import type { AddComplaintProvider } from "./add_complaint_provider";
import { complaintApi } from "./complaint_api";
import { AddComplaintReq, RaisedBy } from "./models/add_complaint_req";

/** What must be picked before a raise, in the order checked; null when all is there. */
export function raiseCheck(form: AddComplaintProvider): string | null {
  if (!form.reporter) return "Please select the reported by";
  if (!form.assignee) return "Please select the assign to";
  if (form.description.text === "") return "Please enter the details";
  if (!form.issueType) return "Please select the issue type";
  return null;
}

/**
 * The property a ticket and its media are filed under: the session's id with
 * the picked property's number (the session's until another is picked).
 */
function addressOf(form: AddComplaintProvider) {
  return { pgId: SessionInfo.instance.pgId ?? "", pgNumber: form.pgNumber ?? null };
}

export function buildAddComplaintReq(
  form: AddComplaintProvider,
  imageUrls: readonly string[],
): AddComplaintReq {
  const { pgId, pgNumber } = addressOf(form);
  const presence = form.isPresenceRequired;
  return new AddComplaintReq({
    pgId,
    pgNumber,
    teamMemberId: form.assignee?.id ?? "",
    availabilityTime: presence
      ? `${formatTime24(form.availableFrom)} to ${formatTime24(form.availableTo)}`
      : "",
    description: form.description.text,
    firstLevel: form.issueType?.level1 ?? "",
    secondLevel: form.issueType?.level2 ?? "",
    imageUrls,
    isPresenceRequired: presence ? 1 : 0,
    unitId: form.selectedRooms[0]?.id ?? "",
    raisedBy: new RaisedBy(form.reporter?.id ?? "", form.raisedByType),
    status: form.status ?? 0,
  });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Uploads the picked files that have not gone up yet; says whether all of them are
 * stored. Failed files stay picked and marked, and the next submit sends only them.
 */
async function uploadMissing(form: AddComplaintProvider): Promise<boolean> {
  const missing = form.images.filter((file) => !form.uploaded.has(file));
  if (missing.length === 0) return true;
  const { pgId, pgNumber } = addressOf(form);
  const fields: UploadFields = {
    pg_id: pgId,
    pg_number: pgNumber ?? undefined,
    "folder-name": "complaint-images",
  };
  const loader = showProgressLoader("Uploading media...");
  try {
    const run = await uploadInBatches(
      missing,
      (batch, onProgress) => API.uploadImageToS3(batch, fields, onProgress),
      { onProgress: loader.update },
    );
    form.recordUploads(run);
    if (run.error === undefined) return true;
    loader.close();
    showToast(`Failed to upload images: ${run.error}`);
    return false;
  } finally {
    loader.close();
  }
}

/**
 * Checks, uploads the media, raises the ticket once and hands back to the host.
 * A ticket is raised only with every picked file stored.
 */
export async function raiseComplaint(form: AddComplaintProvider): Promise<void> {
  if (form.raised) return;
  const problem = raiseCheck(form);
  if (problem) {
    showToast(problem);
    return;
  }
  let loader: RouteHandle | undefined;
  try {
    if (!(await uploadMissing(form))) return;
    loader = showLoaderDialog("Rasising complaint...");
    const answer = await complaintApi.addComplaint(buildAddComplaintReq(form, form.uploadedUrls));
    loader.close();
    showToast(answer.message);
    if (answer.status < 400) {
      form.markRaised();
      void hostCalls.refreshComplaints({ "": "" });
      void hostCalls.backPress();
    }
  } catch (error) {
    loader?.close();
    showToast(`Failed to add complaint: ${errorText(error)}`);
  }
}
