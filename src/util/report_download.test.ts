/*
 * Runs handleDownload against a mocked storage host, with the saving step mocked too, and checks
 * the requests sent, what saveAndOpen receives and the toast. A success leaves no toast, while
 * each failure tried here ends in the same error toast and a promise that still resolves.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOWNLOAD_TIMEOUT_MS } from "../platform/files/download";
import { saveAndOpen } from "../platform/files/save_and_open";
import { toasts } from "../platform/toast/toast";
import { server } from "../test/msw_server";
import { handleDownload } from "./report_download";
import { SessionInfo } from "./session_info";

// Vitest hoists this call above the imports, so handleDownload already gets the mock when its
// module loads.
vi.mock("../platform/files/save_and_open", () => ({ saveAndOpen: vi.fn() }));

const STORAGE = "https://reports.storage.test";
const PDF = "application/pdf";
const XLSX = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";
/**
 * The byte 255 never occurs in valid UTF-8, so reading the body as text on the way would break the
 * comparison with the saved bytes.
 */
const BODY = new Uint8Array([80, 75, 3, 4, 0, 255]);

/** Every request the storage host receives, answered with `status`. */
function storageAnswers(status = 200) {
  const requests: Request[] = [];
  // Matches any method and host, so an empty list proves that nothing was fetched at all.
  server.use(
    http.all("*", ({ request }) => {
      requests.push(request);
      return new HttpResponse(BODY, { status });
    }),
  );
  return requests;
}

beforeEach(() => {
  toasts.hide();
  // Set again before each test, because one test makes it reject and clearing mocks drops only the
  // recorded calls.
  vi.mocked(saveAndOpen).mockResolvedValue();
});
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

/** A body that sends its first bytes at once and the rest never. */
function stalledBody(): ReadableStream<Uint8Array> {
  // The stream is never closed, so a reader waiting for the whole body waits forever.
  return new ReadableStream({
    start(controller) {
      controller.enqueue(BODY);
    },
  });
}

describe("handleDownload", () => {
  // The extension comes from the path alone, in any letter case: "/download?file=sheet.xlsx" has
  // none there and is saved as a PDF, and an .xls path gets the .xlsx name.
  it.each([
    ["/a/attendance.pdf", "report.pdf", PDF],
    ["/a/attendance.xlsx", "report.xlsx", XLSX],
    ["/a/ATTENDANCE.XLS", "report.xlsx", XLSX],
    ["/a/attendance.xlsx?X-Amz-Signature=ab12&name=x.pdf", "report.xlsx", XLSX],
    ["/a/attendance.pdf?name=sheet.xlsx", "report.pdf", PDF],
    ["/download?file=sheet.xlsx", "report.pdf", PDF],
  ])("saves %s as %s", async (path, name, mimeType) => {
    const requests = storageAnswers();
    await handleDownload(`${STORAGE}${path}`);
    expect(requests.map((r) => r.url)).toEqual([`${STORAGE}${path}`]);
    expect(saveAndOpen).toHaveBeenCalledWith(name, BODY, mimeType);
    expect(toasts.current).toBeNull();
  });

  it("sends none of the API client's headers to the storage host", async () => {
    // A token must be present, or a leaked authorization header could go unnoticed.
    SessionInfo.instance.jwtToken = "secret-token";
    const requests = storageAnswers();
    await handleDownload(`${STORAGE}/a/attendance.pdf`);
    const headers = [...(requests[0]?.headers.keys() ?? [])];
    for (const name of ["authorization", "x-app-version", "x-package-name", "x-platform-name"]) {
      expect(headers).not.toContain(name);
    }
  });

  it.each([201, 206])("accepts the 2xx answer %i", async (status) => {
    storageAnswers(status);
    await handleDownload(`${STORAGE}/a/attendance.pdf`);
    expect(saveAndOpen).toHaveBeenCalled();
  });

  it.each([400, 403, 404, 500, 503])("saves nothing for the answer %i", async (status) => {
    storageAnswers(status);
    await handleDownload(`${STORAGE}/a/attendance.pdf`);
    expect(saveAndOpen).not.toHaveBeenCalled();
    expect(toasts.current?.text).toBe("Error downloading file");
  });

  it.each([
    "http://reports.storage.test/a/attendance.pdf",
    "file:///sdcard/attendance.pdf",
    "javascript:alert(1)//.pdf",
    "/a/attendance.pdf",
    "",
  ])("fetches nothing from %j", async (address) => {
    const requests = storageAnswers();
    await handleDownload(address);
    expect(requests).toEqual([]);
    expect(saveAndOpen).not.toHaveBeenCalled();
    expect(toasts.current?.text).toBe("Error downloading file");
  });

  it.each([
    ["the network fails", () => server.use(http.all("*", () => HttpResponse.error()))],
    [
      "the file cannot be saved",
      () => {
        storageAnswers();
        vi.mocked(saveAndOpen).mockRejectedValue(new Error("disk full"));
      },
    ],
  ])("toasts when %s", async (_name, arrange) => {
    arrange();
    await handleDownload(`${STORAGE}/a/attendance.pdf`);
    expect(toasts.current?.text).toBe("Error downloading file");
  });

  it.each([
    ["never answers", () => new Promise<never>(() => {})],
    ["answers, then never finishes the body", () => new HttpResponse(stalledBody())],
  ])("gives up on a storage host that %s", async (_name, answer) => {
    server.use(http.all("*", answer));
    // Only these two functions are faked; the date and the other timers stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let done = false;
    // Not awaited, since the promise cannot settle until the test moves the clock on.
    void handleDownload(`${STORAGE}/a/attendance.pdf`).then(() => {
      done = true;
    });
    // One millisecond short of the limit the download must still be pending, which pins the
    // timeout exactly.
    await vi.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Settling after the timeout can take further asynchronous steps, so the flag is polled.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(saveAndOpen).not.toHaveBeenCalled();
    expect(toasts.current?.text).toBe("Error downloading file");
  });
});
