import { startOneShotTimer } from "../platform/timer/one_shot_timer";

/**
 * How long an upload may go without a byte sent or received. A phone on a weak
 * link sends a video for minutes; only a stall counts as failed.
 */
export const UPLOAD_IDLE_TIMEOUT_MS = 30_000;

/** The bytes of the body sent so far, of all of them. */
export type SendProgress = (sent: number, total: number) => void;

export interface RawAnswer {
  status: number;
  body: ArrayBuffer;
}

/** No answer: the link failed, or nothing moved for the idle time-out. */
export class UploadNotAnswered extends Error {
  constructor(readonly timedOut: boolean) {
    super(timedOut ? "No progress within the time-out" : "The upload did not reach the server");
  }
}

/**
 * POSTs a form with XMLHttpRequest, which reports the bytes as they go out; the
 * time-out restarts with every progress of the body or of the answer.
 */
export function postWithIdleTimeout(
  url: string,
  headers: Record<string, string>,
  body: FormData,
  onProgress?: SendProgress,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timedOut = false;
    let cancel = () => {};
    const restart = () => {
      cancel();
      cancel = startOneShotTimer(UPLOAD_IDLE_TIMEOUT_MS, () => {
        timedOut = true;
        xhr.abort();
      });
    };
    const fail = () => {
      cancel();
      reject(new UploadNotAnswered(timedOut));
    };
    xhr.open("POST", url);
    xhr.responseType = "arraybuffer";
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.addEventListener("progress", (event) => {
      restart();
      if (event.lengthComputable) onProgress?.(event.loaded, event.total);
    });
    xhr.addEventListener("progress", restart);
    xhr.addEventListener("readystatechange", restart);
    xhr.addEventListener("load", () => {
      cancel();
      // An "arraybuffer" answer is the bytes, or null when there are none.
      const body = xhr.response as ArrayBuffer | null;
      resolve({ status: xhr.status, body: body ?? new ArrayBuffer(0) });
    });
    xhr.addEventListener("error", fail);
    xhr.addEventListener("abort", fail);
    restart();
    xhr.send(body);
  });
}
