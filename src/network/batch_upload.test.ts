/*
 * Runs the batch upload against a fake sender and checks which files count as stored or failed,
 * which error is told and what progress is heard. The fake sender answers each batch from a
 * prepared list or, by default, with one address per file equal to its path. Expected lists can
 * therefore be written as plain file names.
 */
import { describe, expect, it, vi } from "vitest";
import { UploadtoS3Res } from "../common/models/upload_s3_res";
import type { MediaFile } from "./api_repo";
import { ApiBaseResponse } from "./base_response";
import { batchesOf, type SendBatch, type UploadProgress, uploadInBatches } from "./batch_upload";

/** A file of `size` bytes. */
function file(name: string, size = 100): MediaFile {
  // Each "x" is one byte, so the blob's size equals `size`, which the progress shares rely on.
  return { path: name, data: new Blob(["x".repeat(size)]) };
}

function stored(urls: string[]) {
  return new ApiBaseResponse(200, "", Object.assign(new UploadtoS3Res(), { urls }));
}

/** Answers batch n with `answers[n - 1]`, or stores each file as its own name. */
function sender(answers: (ApiBaseResponse<UploadtoS3Res> | undefined)[] = []) {
  // Counts the batches across calls. An undefined entry means the default success, so `[undefined,
  // refused]` fails only the second batch.
  let calls = 0;
  return vi.fn<SendBatch>(async (batch, onProgress) => {
    const answer = answers[calls++];
    // Reports half and then all of the body for every batch, before the answer is given.
    onProgress(1, 2);
    onProgress(2, 2);
    return answer ?? stored(batch.map((f) => f.path));
  });
}

function paths(files: readonly MediaFile[]) {
  return files.map((f) => f.path);
}

const twelve = Array.from({ length: 12 }, (_, i) => file(`f${i + 1}`));

describe("uploadInBatches", () => {
  it("cuts twelve files into five, five and two", () => {
    expect(batchesOf(twelve).map((b) => b.length)).toEqual([5, 5, 2]);
    expect(batchesOf([])).toEqual([]);
  });

  it.each([
    {
      name: "goes on past a failed middle batch",
      stopAtFailure: false,
      sent: 3,
      failed: ["f6", "f7", "f8", "f9", "f10"],
    },
    {
      name: "stops at a failed middle batch when told to",
      stopAtFailure: true,
      sent: 2,
      failed: ["f6", "f7", "f8", "f9", "f10", "f11", "f12"],
    },
  ])("$name and marks what did not go up", async ({ stopAtFailure, sent, failed }) => {
    const refused = new ApiBaseResponse<UploadtoS3Res>(502, "the server answered 502");
    const send = sender([undefined, refused]);
    // Batch 2 holds f6 to f10. Going on sends all three batches and loses only those five;
    // stopping sends two, and f11 and f12 count as failed although they were never sent.
    const run = await uploadInBatches(twelve, send, { stopAtFailure });
    expect(send).toHaveBeenCalledTimes(sent);
    expect(paths(run.failed)).toEqual(failed);
    expect(run.error).toBe("the server answered 502");
    // `stored` is keyed by the file object itself, so the lookup needs the same object and not an
    // equal one.
    expect(run.stored.get(twelve[0] as MediaFile)).toEqual(["f1"]);
    expect(run.stored.has(twelve[5] as MediaFile)).toBe(false);
  });

  it.each([
    { name: "a success without data", answer: new ApiBaseResponse<UploadtoS3Res>(200, "Done") },
    { name: "a refusal without a message", answer: new ApiBaseResponse<UploadtoS3Res>(500, "") },
    { name: "an empty address list", answer: stored([]) },
  ])("reads $name as not recorded", async ({ answer }) => {
    const run = await uploadInBatches([file("a")], sender([answer]));
    // A status of 200 is not enough: without an address for the file it counts as failed. An empty
    // message gets this same text, so the error is never blank.
    expect(run.error).toBe("the upload was not recorded");
    expect(paths(run.failed)).toEqual(["a"]);
  });

  it("gives addresses to files in order: files without one failed, extra ones stay with the last", async () => {
    const files = [file("a"), file("b"), file("c")];
    // One address for three files: "a" takes u1, while "b" and "c" are left without one and fail,
    // even though the batch itself succeeded.
    const short = await uploadInBatches(files, sender([stored(["u1"])]));
    expect(paths(short.failed)).toEqual(["b", "c"]);
    expect(short.error).toBe("the upload was not recorded");
    // Four addresses for three files: the last file keeps both u3 and u4, and no error is set.
    const long = await uploadInBatches(files, sender([stored(["u1", "u2", "u3", "u4"])]));
    expect([...long.stored.values()]).toEqual([["u1"], ["u2"], ["u3", "u4"]]);
    expect(long.error).toBeUndefined();
  });

  it("tells the share of all bytes sent and the batch going out", async () => {
    // Batch 1 holds 5 × 100 bytes, batch 2 one file of 500.
    const files = [...Array.from({ length: 5 }, (_, i) => file(`s${i}`)), file("big", 500)];
    const heard: UploadProgress[] = [];
    await uploadInBatches(files, sender(), { onProgress: (p) => heard.push(p) });
    // The total is 1000 bytes, 500 in each batch. Half of batch 1 gives 250 / 1000 = 0.25, and
    // half of batch 2 gives (500 + 250) / 1000 = 0.75. Each batch is also announced before its
    // first bytes, so 0.5 is heard twice, with a different batch number.
    expect(heard).toEqual([
      { fraction: 0, batch: 1, batches: 2 },
      { fraction: 0.25, batch: 1, batches: 2 },
      { fraction: 0.5, batch: 1, batches: 2 },
      { fraction: 0.5, batch: 2, batches: 2 },
      { fraction: 0.75, batch: 2, batches: 2 },
      { fraction: 1, batch: 2, batches: 2 },
    ]);
  });
});
