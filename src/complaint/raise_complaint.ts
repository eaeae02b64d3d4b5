import { showLoaderDialog } from "../component/loading_dialog";
import type { UploadtoS3Res } from "../createWebsite/models/upload_s3_res";
import { API, type UploadFields } from "../network/api";
import type { MediaFile } from "../network/api_repo";
import type { ApiBaseResponse } from "../network/base_response";
import { hostCalls } from "../platform/bridge/host_calls";
import type { RouteHandle } from "../platform/navigator/navigator";
import { showToast } from "../platform/toast/toast";
import { SessionInfo } from "../util/session_info";
import { formatTime24 } from "../util/time_of_day";
import type { AddComplaintProvider } from "./add_complaint_provider";
import { complaintApi } from "./complaint_api";
import { AddComplaintReq, RaisedBy } from "./models/add_complaint_req";

const BATCH_SIZE = 5;

/** What must be picked before a raise, in the order checked; null when all is there. */
export function raiseCheck(form: AddComplaintProvider): string | null {
  if (!form.reporter) return "Please select the reported by";
  if (!form.assignee) return "Please select the assign to";
  if (form.description.text === "") return "Please enter the details";
  if (!form.issueType) return "Please select the issue type";
  return null;
}

/** Consecutive batches of at most five, in pick order. */
export function batchesOf<T>(items: readonly T[]): T[][] {
  const batches: T[][] = [];
  for (let i = 0; i < items.length; i += BATCH_SIZE) batches.push(items.slice(i, i + BATCH_SIZE));
  return batches;
}

type Upload = (
  files: readonly MediaFile[],
  fields: UploadFields,
) => Promise<ApiBaseResponse<UploadtoS3Res>>;

/**
 * Uploads the files batch by batch; a batch without URLs adds none and is
 * told in a toast, and the others go on.
 */
export async function uploadInBatches(
  files: readonly MediaFile[],
  fields: UploadFields,
  upload: Upload = API.uploadImageToS3,
): Promise<string[]> {
  const urls: string[] = [];
  for (const batch of batchesOf(files)) {
    const answer = await upload(batch, fields);
    if (answer.data?.urls) urls.push(...answer.data.urls);
    else showToast(`Failed to upload images: ${answer.message}`);
  }
  return urls;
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

/** Checks, uploads the media, raises the ticket and hands back to the host. */
export async function raiseComplaint(form: AddComplaintProvider): Promise<void> {
  const problem = raiseCheck(form);
  if (problem) {
    showToast(problem);
    return;
  }
  let loader: RouteHandle | undefined;
  try {
    let urls: string[] = [];
    if (form.images.length > 0) {
      loader = showLoaderDialog("Uploading media...");
      const { pgId, pgNumber } = addressOf(form);
      urls = await uploadInBatches(form.images, {
        pg_id: pgId,
        pg_number: pgNumber ?? undefined,
        "folder-name": "complaint-images",
      });
      loader.close();
    }
    loader = showLoaderDialog("Rasising complaint...");
    const answer = await complaintApi.addComplaint(buildAddComplaintReq(form, urls));
    loader.close();
    showToast(answer.message);
    if (answer.status < 400) {
      void hostCalls.refreshComplaints({ "": "" });
      void hostCalls.backPress();
    }
  } catch (error) {
    loader?.close();
    showToast(`Failed to add complaint: ${errorText(error)}`);
  }
}
