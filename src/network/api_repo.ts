import { BuildSettings } from "../build_settings";
import { afterNextPaint } from "../platform/lazy/after_first_paint";
import { settledWithin, startOneShotTimer } from "../platform/timer/one_shot_timer";
import { ApiBaseResponse, isJsonMap, type JsonMap, type ResponseType } from "./base_response";
import { SessionInfo } from "./session_info";
import { postWithIdleTimeout, type SendProgress, UploadNotAnswered } from "./upload_request";

export type QueryValue = string | readonly string[] | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/** A file for the media upload: its path names the part, its bytes are sent. */
export interface MediaFile {
  path: string;
  data: Blob;
}

const UPLOAD_PATH = "/general/upload-image-to-s3";

function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, "+");
}

/** How long an exchange may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** What the manager reads when the exchange itself failed; the raw error text is not for them. */
export const ExchangeTexts = {
  unreachable: "Could not reach the server. Check the connection.",
  unreadable: "The server's answer could not be read.",
  /** An upload refused with an HTTP status: its body may be a proxy's markup, never shown. */
  answered: (status: number) => `the server answered ${status}`,
} as const;

/** How an exchange failed: no answer, no answer in time, or an answer that does not read. */
export type ExchangeFailureReason = "unreachable" | "timedOut" | "unreadable";

class UnreadableAnswer extends Error {}

function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1];
}

/** JSON requires UTF-8: an answer naming no charset, or one unknown here, is read as UTF-8. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const label = charsetOf(contentType);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label ?? "utf-8", { fatal: true });
  } catch {
    decoder = new TextDecoder("utf-8", { fatal: true });
  }
  return decoder.decode(bytes);
}

function commonHeaders(): Record<string, string> {
  // "User-Agent" is the WebView's own: a page may not set it.
  return {
    Authorization: `Bearer ${SessionInfo.instance.jwtToken ?? ""}`,
    "Cache-Control": "no-cache",
    "x-app-version": BuildSettings.appBuildNumber,
    "x-package-name": BuildSettings.appPackageName,
    "x-platform-name": "ANDROID",
  };
}

/**
 * The envelope of an exchange that failed on this side (no network, no answer
 * in time, an answer that does not read): status 500 and a plain text. After
 * a time-out the request may still have been carried out.
 */
export class ExchangeFailure<T> extends ApiBaseResponse<T> {
  constructor(readonly reason: ExchangeFailureReason) {
    super(500, reason === "unreadable" ? ExchangeTexts.unreadable : ExchangeTexts.unreachable);
  }

  /** @internal */
  static of<T>(error: unknown, timedOut: boolean): ExchangeFailure<T> {
    if (timedOut) return new ExchangeFailure<T>("timedOut");
    return new ExchangeFailure<T>(error instanceof UnreadableAnswer ? "unreadable" : "unreachable");
  }
}

/** Reads an answer's body; any failure in it (bad bytes, not JSON, wrong fields) is unreadable. */
function readAnswer<T>(read: () => ApiBaseResponse<T>): ApiBaseResponse<T> {
  try {
    return read();
  } catch (error) {
    throw new UnreadableAnswer("The answer does not read", { cause: error });
  }
}

/** Runs one exchange under the time-out (its request is cancelled then); a failure is an envelope. */
async function timedExchange<T>(
  work: (signal: AbortSignal) => Promise<ApiBaseResponse<T>>,
): Promise<ApiBaseResponse<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const cancel = startOneShotTimer(REQUEST_TIMEOUT_MS, () => {
    timedOut = true;
    controller.abort();
  });
  try {
    return await work(controller.signal);
  } catch (error) {
    return ExchangeFailure.of<T>(error, timedOut);
  } finally {
    cancel();
  }
}

/** A hidden page paints no frame: the wait for one ends after this long. */
const PAINT_WAIT_MS = 100;

export interface ApiRepoOptions {
  /**
   * The answer is read after the next frame is painted: a long list no first frame shows,
   * whose reading would otherwise hold that frame back.
   */
  readAfterPaint?: boolean;
}

/** The HTTPS client of one call; every failure of the exchange comes back as an envelope. */
export class ApiRepo<T> {
  constructor(
    private readonly type?: ResponseType<T>,
    private readonly options: ApiRepoOptions = {},
  ) {}

  getUri(path: string, queryParams?: QueryParams): string {
    const normalized = path.startsWith("/") ? path : `/${path}`;
    let uri = `https://${BuildSettings.apiHost}${normalized}`;
    if (queryParams) {
      const pairs: string[] = [];
      for (const [key, value] of Object.entries(queryParams)) {
        const values = Array.isArray(value) ? value : [value];
        for (const item of values) {
          if (item !== null && item !== undefined && typeof item !== "string") {
            throw new TypeError(`Query value of "${key}" must be a text`);
          }
          pairs.push(item ? `${formEncode(key)}=${formEncode(item)}` : formEncode(key));
        }
      }
      if (pairs.length > 0) uri += `?${pairs.join("&")}`;
    }
    return uri;
  }

  async post(body: JsonMap, path: string): Promise<ApiBaseResponse<T>> {
    const uri = this.getUri(path);
    const encoded = JSON.stringify(body);
    return this.exchange(uri, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=utf-8", ...commonHeaders() },
      body: encoded,
    });
  }

  async get(path: string, queryParams?: QueryParams): Promise<ApiBaseResponse<T>> {
    const uri = this.getUri(path, queryParams);
    return this.exchange(uri, {
      method: "GET",
      headers: { "Content-Type": "application/json", ...commonHeaders() },
    });
  }

  async parseResponse(response: Response): Promise<ApiBaseResponse<T>> {
    const bytes = await response.arrayBuffer();
    if (this.options.readAfterPaint) {
      let cancelPaint = () => {};
      const painted = new Promise<void>((resolve) => {
        cancelPaint = afterNextPaint(resolve);
      });
      await settledWithin(painted, PAINT_WAIT_MS);
      cancelPaint();
    }
    return readAnswer(() => {
      const text = decodeBody(bytes, response.headers.get("Content-Type"));
      return this.readEnvelope(text);
    });
  }

  private readEnvelope(text: string): ApiBaseResponse<T> {
    const value: unknown = JSON.parse(text);
    if (!isJsonMap(value)) throw new TypeError("The answer is not a JSON object");
    return ApiBaseResponse.fromJson(value, this.type);
  }

  /**
   * The multipart media upload; unlike JSON calls, it reads the HTTP status. Its
   * time-out counts only time without progress, and `onProgress` hears the bytes sent.
   */
  async postFormDataMultipleMedia(
    fields: Record<string, unknown>,
    files: readonly MediaFile[],
    onProgress?: SendProgress,
  ): Promise<ApiBaseResponse<T>> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      form.append(key, value === null || value === undefined ? "null" : String(value));
    }
    for (const file of files) {
      const name = file.path.slice(file.path.lastIndexOf("/") + 1);
      form.append("files", new File([file.data], name, { type: "application/octet-stream" }), name);
    }
    try {
      // The browser writes the multipart Content-Type with its boundary.
      const answer = await postWithIdleTimeout(
        this.getUri(UPLOAD_PATH),
        commonHeaders(),
        form,
        onProgress,
      );
      if (answer.status !== 200 && answer.status !== 201) {
        return new ApiBaseResponse<T>(answer.status, ExchangeTexts.answered(answer.status));
      }
      return readAnswer(() => this.readEnvelope(new TextDecoder("utf-8").decode(answer.body)));
    } catch (error) {
      return ExchangeFailure.of<T>(error, error instanceof UploadNotAnswered && error.timedOut);
    }
  }

  private async exchange(uri: string, init: RequestInit): Promise<ApiBaseResponse<T>> {
    return timedExchange(async (signal) =>
      this.parseResponse(await fetch(uri, { ...init, signal })),
    );
  }
}
