import { startOneShotTimer } from "../timer/one_shot_timer";

/** As long as an API request may take: the download is cancelled then, its body too. */
export const DOWNLOAD_TIMEOUT_MS = 30_000;

export interface DownloadedBytes {
  status: number;
  bytes: Uint8Array<ArrayBuffer>;
}

/**
 * A plain GET of a file address: none of the API client's headers. Fails when
 * the address cannot be reached or the answer, body included, is not in
 * within the time-out.
 */
export async function fetchBytes(url: string): Promise<DownloadedBytes> {
  const controller = new AbortController();
  // Not every fetch ends a body that is still coming in when its signal aborts.
  const timedOut = new Promise<never>((_, reject) => {
    controller.signal.addEventListener("abort", () => reject(controller.signal.reason));
  });
  const cancel = startOneShotTimer(DOWNLOAD_TIMEOUT_MS, () =>
    controller.abort(new Error("The download did not finish in time")),
  );
  try {
    const response = await Promise.race([fetch(url, { signal: controller.signal }), timedOut]);
    const body = await Promise.race([response.arrayBuffer(), timedOut]);
    return { status: response.status, bytes: new Uint8Array(body) };
  } finally {
    cancel();
  }
}
