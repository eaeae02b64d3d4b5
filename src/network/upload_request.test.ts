/*
 * Runs media uploads against a fake XMLHttpRequest and checks both what is sent and how each
 * outcome is turned into an answer. A test starts an upload, takes the request it made from
 * FakeXhr, and plays the server by answering, failing or reporting progress on it. The first group
 * covers the form, the headers and the failures; the second fakes the timers to step through the
 * idle time-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UploadtoS3Res, UploadtoS3ResType } from "../common/models/upload_s3_res";
import { FakeXhr } from "../test/xhr_fakes";
import { SessionInfo } from "../util/session_info";
import { API } from "./api";
import { ApiRepo, ExchangeTexts } from "./api_repo";
import type { ApiBaseResponse } from "./base_response";
import { UPLOAD_IDLE_TIMEOUT_MS } from "./upload_request";

const FIELDS = { pg_id: "p1", pg_number: 7, "folder-name": "complaint-images" } as const;
/**
 * One path with folders and one bare name, with contents of 3 and 6 bytes, so that the part names
 * and sizes can be told apart in the form.
 */
const FILES = [
  { path: "/storage/emulated/0/DCIM/IMG_1.jpg", data: new Blob(["one"]) },
  { path: "VID_2.mp4", data: new Blob(["second"]) },
];

beforeEach(() => {
  // The session is a shared instance, so the token is set on it before each test; the request must
  // carry it as "Bearer tok".
  SessionInfo.instance.jwtToken = "tok";
  FakeXhr.install();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Starts an upload; `result()` is its answer once it has settled. */
function startUpload(onProgress?: (sent: number, total: number) => void) {
  // Stays undefined until the upload settles, so a test can check that it is still pending without
  // awaiting it, which would hang.
  let settled: ApiBaseResponse<UploadtoS3Res> | undefined;
  const done = new ApiRepo(UploadtoS3ResType)
    .postFormDataMultipleMedia(FIELDS, FILES, onProgress)
    .then((answer) => {
      settled = answer;
      return settled;
    });
  return { done, result: () => settled };
}

describe("the media upload request", () => {
  it("posts the fields in order and one 'files' part per file, named after its path", async () => {
    // Not awaited yet: the request has to exist before the fake can answer it, and the promise
    // settles only after that answer.
    const upload = API.uploadImageToS3(FILES, FIELDS);
    const xhr = FakeXhr.last();
    xhr.answer(
      201,
      JSON.stringify({ status: 200, data: { urls: ["https://m/1", "https://m/2"] } }),
    );
    const answer = await upload;

    expect([xhr.method, xhr.url]).toEqual([
      "POST",
      "https://api.hostra.invalid/general/upload-image-to-s3",
    ]);
    expect(xhr.headers).toMatchObject({
      Authorization: "Bearer tok",
      "x-platform-name": "ANDROID",
    });
    // The browser writes the multipart type with its boundary.
    expect(xhr.headers["Content-Type"]).toBeUndefined();
    // File parts come back from the form as File objects, so they are written as name and size to
    // compare them with the text fields in one ordered list.
    const form = xhr.body as FormData;
    expect(
      [...form.entries()].map(([key, value]) => [
        key,
        typeof value === "string" ? value : `${value.name}:${value.size}`,
      ]),
    ).toEqual([
      ["pg_id", "p1"],
      ["pg_number", "7"],
      ["folder-name", "complaint-images"],
      ["files", "IMG_1.jpg:3"],
      ["files", "VID_2.mp4:6"],
    ]);
    expect(answer.data).toBeInstanceOf(UploadtoS3Res);
    expect(answer.data?.urls).toEqual(["https://m/1", "https://m/2"]);
  });

  it("writes an absent field as the text null", () => {
    // The promise is left unanswered on purpose, as the body can be read as soon as the request is
    // made.
    void API.uploadImageToS3(FILES, { ...FIELDS, pg_id: undefined, pg_number: undefined });
    const form = FakeXhr.last().body as FormData;
    expect([form.get("pg_id"), form.get("pg_number")]).toEqual(["null", "null"]);
  });

  it.each([
    { name: "a proxy's error page", status: 502, body: "<html><h1>502 Bad Gateway</h1></html>" },
    { name: "a plain refusal", status: 413, body: "Payload Too Large" },
    { name: "an envelope with a refusal status", status: 500, body: '{"status":500}' },
  ])("names the status of $name, never its body", async ({ status, body }) => {
    // Even a well-formed envelope gets the plain text when the HTTP status is a refusal: 413 gives
    // "the server answered 413".
    const upload = startUpload();
    FakeXhr.last().answer(status, body);
    const answer = await upload.done;
    expect([answer.status, answer.message, answer.data]).toEqual([
      status,
      `the server answered ${status}`,
      undefined,
    ]);
  });

  it.each([
    { name: "not JSON", body: "<html>ok</html>" },
    { name: "of the wrong types", body: '{"status":200,"data":{"urls":[1]}}' },
  ])("reads an answer that is $name as unreadable", async ({ body }) => {
    // Both bodies arrive with HTTP status 200, yet the answer must carry 500. The second is valid
    // JSON, but has a number where an address text belongs.
    const upload = startUpload();
    FakeXhr.last().answer(200, body);
    expect(await upload.done).toMatchObject({
      status: 500,
      message: ExchangeTexts.unreadable,
      reason: "unreadable",
    });
  });

  it("reads a dropped link as unreachable", async () => {
    const upload = startUpload();
    FakeXhr.last().fail();
    expect(await upload.done).toMatchObject({
      status: 500,
      message: ExchangeTexts.unreachable,
      reason: "unreachable",
    });
  });
});

describe("the upload's time-out", () => {
  beforeEach(() => {
    // Fakes just the two functions named here; other clocks stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  it("lets a slow body go on for minutes while bytes keep going out", async () => {
    // Five phone photos, 3.4 MB, at 64 KB/s: about 53 s, a second's worth at a time.
    const total = 3_400_000;
    const heard: number[] = [];
    const upload = startUpload((sent) => heard.push(sent));
    const xhr = FakeXhr.last();
    // Runs 51 times, as 51 × 65,536 = 3,342,336 is the last multiple below the total. That takes
    // 51 s, well past the 30 s limit, so the upload survives only because each progress restarts
    // the timer.
    for (let sent = 65_536; sent < total; sent += 65_536) {
      await vi.advanceTimersByTimeAsync(1_000);
      xhr.progress(sent, total);
    }
    // The last bytes restart the timer too, so the wait for the answer gets a full time-out of its
    // own.
    xhr.progress(total, total);
    // The back end stores the files before it answers.
    await vi.advanceTimersByTimeAsync(UPLOAD_IDLE_TIMEOUT_MS - 1);
    expect(upload.result()).toBeUndefined();
    xhr.answer(200, JSON.stringify({ status: 200, data: { urls: ["https://m/1"] } }));
    expect((await upload.done).data?.urls).toEqual(["https://m/1"]);
    expect(xhr.aborted).toBe(false);
    // 51 reports from the loop and the final one.
    expect(heard.length).toBe(52);
    expect(heard.at(-1)).toBe(total);
  });

  it.each([
    { name: "nothing is ever sent", sentFor: 0 },
    { name: "the link stalls midway", sentFor: 45 },
  ])("gives up 30 s after the last progress when $name", async ({ sentFor }) => {
    const upload = startUpload();
    const xhr = FakeXhr.last();
    // With 45 s of progress the upload ends at 75 s; with 0 the loop is skipped and the time-out
    // counts from the sending.
    for (let second = 1; second <= sentFor; second++) {
      await vi.advanceTimersByTimeAsync(1_000);
      xhr.progress(second * 1_000, 1_000_000);
    }
    // Stops one millisecond short, where the upload must still be pending; the next millisecond
    // fires the timer. Together they pin the limit exactly.
    await vi.advanceTimersByTimeAsync(UPLOAD_IDLE_TIMEOUT_MS - 1);
    expect(upload.result()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The message is the same as for a dropped link, so `reason` is what tells a stall from it.
    expect(await upload.done).toMatchObject({
      status: 500,
      message: ExchangeTexts.unreachable,
      reason: "timedOut",
    });
    expect(xhr.aborted).toBe(true);
  });
});
