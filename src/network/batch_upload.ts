import type { UploadtoS3Res } from "../common/models/upload_s3_res";
import type { MediaFile } from "./api_repo";
import type { ApiBaseResponse } from "./base_response";
import type { SendProgress } from "./upload_request";

/** At most this many files travel in one request. */
export const BATCH_SIZE = 5;

/** Consecutive batches of at most `size`, in order. */
export function batchesOf<T>(items: readonly T[], size = BATCH_SIZE): T[][] {
  const cut: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    cut.push(items.slice(start, start + size));
  return cut;
}

/** How far a run is: the share of its files' bytes sent, and the batch going out (from 1). */
export interface UploadProgress {
  fraction: number;
  batch: number;
  batches: number;
}

/** Sends one batch, telling the bytes of its body as they go out. */
export type SendBatch = (
  files: readonly MediaFile[],
  onProgress: SendProgress,
) => Promise<ApiBaseResponse<UploadtoS3Res>>;

/** What became of the files of a run. */
export interface UploadRun {
  /** The stored addresses of each file that went up. */
  stored: Map<MediaFile, string[]>;
  /** The files that did not go up, in order. */
  failed: MediaFile[];
  /** Why the first failed batch failed, as the manager reads it; none when all went up. */
  error?: string;
}

export const UploadTexts = {
  /** A success without addresses: the files may be anywhere, the back end has none of them. */
  notRecorded: "the upload was not recorded",
} as const;

/** The plain reason a batch's answer did not store its files. */
function failureOf(answer: ApiBaseResponse<UploadtoS3Res>): string {
  return answer.isSuccess || answer.message === "" ? UploadTexts.notRecorded : answer.message;
}

/**
 * Gives each file of a batch its address, in order (the back end answers them in
 * upload order); addresses beyond the files stay with the last one, and files
 * left without one did not go up.
 */
function storeBatch(batch: readonly MediaFile[], urls: readonly string[], run: UploadRun): void {
  batch.forEach((file, index) => {
    const url = urls[index];
    if (url === undefined) {
      run.failed.push(file);
      run.error ??= UploadTexts.notRecorded;
      return;
    }
    run.stored.set(file, index === batch.length - 1 ? urls.slice(index) : [url]);
  });
}

function bytesOf(files: readonly MediaFile[]): number {
  return files.reduce((sum, file) => sum + file.data.size, 0);
}

/**
 * Uploads the files batch by batch, one after another. A failed batch marks its
 * files; the run goes on with the others, or with `stopAtFailure` ends there,
 * marking the files it did not try as well.
 */
export async function uploadInBatches(
  files: readonly MediaFile[],
  send: SendBatch,
  {
    onProgress,
    stopAtFailure = false,
  }: { onProgress?: (progress: UploadProgress) => void; stopAtFailure?: boolean } = {},
): Promise<UploadRun> {
  const run: UploadRun = { stored: new Map(), failed: [] };
  const batches = batchesOf(files);
  const allBytes = Math.max(bytesOf(files), 1);
  let doneBytes = 0;
  for (const [index, batch] of batches.entries()) {
    const batchBytes = bytesOf(batch);
    const tell = (share: number) =>
      onProgress?.({
        fraction: Math.min(1, (doneBytes + batchBytes * share) / allBytes),
        batch: index + 1,
        batches: batches.length,
      });
    tell(0);
    const answer = await send(batch, (sent, total) => tell(total > 0 ? sent / total : 0));
    doneBytes += batchBytes;
    const urls = answer.data?.urls;
    if (urls && urls.length > 0) {
      storeBatch(batch, urls, run);
      continue;
    }
    run.failed.push(...batch);
    run.error ??= failureOf(answer);
    if (stopAtFailure) {
      run.failed.push(...batches.slice(index + 1).flat());
      break;
    }
  }
  return run;
}
