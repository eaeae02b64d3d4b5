// @vitest-environment node
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/handlers";
import { server } from "../test/msw_server";
import { SessionInfo } from "../util/session_info";
import { ApiRepo, ExchangeFailure, ExchangeTexts, REQUEST_TIMEOUT_MS } from "./api_repo";
import { responseType } from "./base_response";

/**
 * `responseType` also puts the reader into a table shared by the whole module, keyed by this name,
 * and the data is read through that table. A model registered under the same name would replace
 * this reader.
 */
const Named = responseType("TestNamed", (map) => ({ name: map.name as string }));

/**
 * Answers `/test` for every HTTP method with the raw body given, so a test can send broken text or
 * bytes in another charset. The response is built inside the handler because a body can be read
 * only once.
 */
function answer(body: BodyInit, init?: ResponseInit) {
  server.use(http.all(apiUrl("/test"), () => new HttpResponse(body, init)));
}

// Set anew before each test, so none depends on a token another test left behind.
beforeEach(() => {
  SessionInfo.instance.jwtToken = "tok";
});

describe("ApiRepo.getUri", () => {
  it.each([
    { path: "property/rooms", query: undefined, expected: "/property/rooms" },
    { path: "/a", query: { pg_id: "p1", pg_number: "7" }, expected: "/a?pg_id=p1&pg_number=7" },
    { path: "/a", query: { q: "a b&c" }, expected: "/a?q=a+b%26c" },
    { path: "/a", query: { empty: "", none: null, x: "1" }, expected: "/a?empty&none&x=1" },
    { path: "/a", query: { ids: ["1", "2"] }, expected: "/a?ids=1&ids=2" },
  ])("builds $expected", ({ path, query, expected }) => {
    // In "a b&c" the space is first escaped to %20 and then turned into "+", while "&" becomes
    // %26. An empty text and null both leave the bare key without "=", and a list repeats its key
    // once per item.
    expect(new ApiRepo().getUri(path, query)).toBe(apiUrl(expected));
  });

  it("refuses a query value that is not a text", () => {
    // The cast gets a number past the type, so the check at run time has to catch it. `getUri`
    // throws directly; through `get` the same error would reject the promise instead of becoming
    // an envelope, because the URI is built before the exchange starts.
    expect(() => new ApiRepo().getUri("/a", { n: 7 as unknown as string })).toThrow(TypeError);
  });
});

describe("ApiRepo JSON calls", () => {
  it("sends the bearer token and the fixed headers", async () => {
    let headers: Headers | undefined;
    let body: unknown;
    server.use(
      http.post(apiUrl("/test"), async ({ request }) => {
        // Kept for checking after the call: an `expect` that failed in here would be answered to
        // the client instead of failing the test.
        headers = request.headers;
        body = await request.json();
        return HttpResponse.json({ status: 200, message: "ok", data: { name: "A" } });
      }),
    );
    // The path has no leading slash; `getUri` adds it, otherwise the handler for `/test` would not
    // match.
    const response = await new ApiRepo(Named).post({ pg_id: "p1" }, "test");
    expect(response).toMatchObject({ status: 200, message: "ok", data: { name: "A" } });
    expect(body).toEqual({ pg_id: "p1" });
    expect(headers?.get("authorization")).toBe("Bearer tok");
    expect(headers?.get("content-type")).toBe("application/json; charset=utf-8");
    expect(headers?.get("cache-control")).toBe("no-cache");
    expect(headers?.get("x-platform-name")).toBe("ANDROID");
    expect(headers?.get("x-app-version")).toBeTruthy();
    expect(headers?.get("x-package-name")).toBeTruthy();
  });

  it.each([
    {
      name: "the answer's own status, not HTTP's",
      body: JSON.stringify({ status: 404, message: "Not here" }),
      status: 404,
      message: "Not here",
    },
    {
      name: "no status",
      body: JSON.stringify({ data: true }),
      status: 400,
      message: "",
      data: true,
    },
    {
      name: "an HTML page",
      body: "<html>down</html>",
      status: 500,
      message: ExchangeTexts.unreadable,
    },
    { name: "a JSON list", body: "[1,2]", status: 500, message: ExchangeTexts.unreadable },
    {
      name: "truncated JSON",
      body: '{"status":200,"mess',
      status: 500,
      message: ExchangeTexts.unreadable,
    },
    {
      name: "a wrong-typed envelope field",
      body: JSON.stringify({ status: "200" }),
      status: 500,
      message: ExchangeTexts.unreadable,
    },
  ])("reads $name", async ({ body, status, message, data }) => {
    // HTTP says 200 in every row, so the expected status can come only from the body or from the
    // client. A missing status becomes 400. The page and the cut text fail in `JSON.parse`, the
    // list fails the object check and "200" fails the integer check; all four end as 500.
    answer(body, { status: 200, headers: { "Content-Type": "application/json" } });
    const response = await new ApiRepo().get("/test");
    expect(response.status).toBe(status);
    expect(response.message).toEqual(message);
    expect(response.data).toBe(data);
  });

  it.each([
    ["no charset", "application/json"],
    ["an unknown charset", "application/json; charset=klingon"],
    ["utf-8", "application/json; charset=utf-8"],
  ])("decodes an answer naming %s as UTF-8", async (_name, contentType) => {
    // Without a charset the label falls back to utf-8; with "klingon" the `TextDecoder`
    // constructor throws and the catch picks utf-8. The rupee sign takes three bytes in UTF-8, so
    // decoding byte by byte would garble the message.
    answer(new TextEncoder().encode(JSON.stringify({ status: 200, message: "₹500 for Zoë" })), {
      headers: { "Content-Type": contentType },
    });
    expect((await new ApiRepo().get("/test")).message).toBe("₹500 for Zoë");
  });

  it("decodes in the charset the answer names", async () => {
    // Writes one byte per character, so "é" is the single byte 0xE9. `TextEncoder` would write two
    // bytes, and the test could not show that the named charset was used.
    const latin1 = Uint8Array.from(
      [...'{"status":200,"message":"caf\xe9"}'].map((c) => c.charCodeAt(0)),
    );
    answer(latin1, { headers: { "Content-Type": "application/json; charset=iso-8859-1" } });
    expect((await new ApiRepo().get("/test")).message).toBe("café");
  });

  it("turns a network failure into status 500 with the plain text", async () => {
    // Makes `fetch` reject without any response, so the failure is neither a time-out nor an
    // unreadable answer.
    server.use(http.get(apiUrl("/test"), () => HttpResponse.error()));
    const response = await new ApiRepo().get("/test");
    expect(response).toBeInstanceOf(ExchangeFailure);
    expect(response).toMatchObject({
      status: 500,
      message: ExchangeTexts.unreachable,
      reason: "unreachable",
    });
  });

  it("reads bytes the named charset cannot decode as an unreadable answer", async () => {
    // 0xFF never occurs in UTF-8, so the fatal decoder throws before any JSON is parsed. That
    // happens inside `readAnswer`, which is why the reason is "unreadable" and not "unreachable".
    answer(Uint8Array.from([0x7b, 0xff, 0x7d]), {
      headers: { "Content-Type": "application/json; charset=utf-8" },
    });
    const response = await new ApiRepo().get("/test");
    expect(response).toMatchObject({ status: 500, reason: "unreadable" });
  });
});

describe("ApiRepo reading after the next paint", () => {
  // Holds the requested frame callbacks until a test runs them. The stub returns the new length
  // from `push`, which serves as the numeric frame id.
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames.length = 0;
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal("cancelAnimationFrame", () => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it.each([
    { when: "once a frame is painted", paint: true },
    { when: "after a short wait when no frame comes (a hidden page)", paint: false },
  ])("holds the answer's reading, then reads it $when", async ({ paint }) => {
    server.use(
      http.get(apiUrl("/test"), () =>
        HttpResponse.json({ status: 200, message: "ok", data: { name: "A" } }),
      ),
    );
    let read: unknown;
    // Not awaited, because the test has to look at `read` while the answer is still being held
    // back.
    void new ApiRepo(Named, { readAfterPaint: true }).get("/test").then((response) => {
      read = response;
    });
    // The frame is requested only once the body's bytes are in, so from here on only the paint
    // wait holds the reading.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    await later(30);
    expect(read).toBeUndefined();
    if (paint) {
      // The loop also reaches a callback that is added while it runs, in case one frame asks for
      // another.
      for (const frame of frames) frame(0);
      // The short limit looks for a reading that follows the frame at once, rather than one left
      // to the 100 ms wait.
      await vi.waitFor(() => expect(read).toBeDefined(), { timeout: 50, interval: 5 });
    } else {
      await vi.waitFor(() => expect(read).toBeDefined(), { timeout: 500 });
    }
    expect(read).toMatchObject({ status: 200, data: { name: "A" } });
  });
});

describe("ApiRepo time-out", () => {
  afterEach(() => {
    // Fake timers left on would stall the waits of later tests.
    vi.useRealTimers();
  });

  it.each([
    { name: "a GET", call: () => new ApiRepo().get("/test") },
    { name: "a POST", call: () => new ApiRepo().post({}, "/test") },
  ])("gives up on $name the back end never answers", async ({ call }) => {
    server.use(http.all(/.*/, () => new Promise<never>(() => {})));
    // Must come before `call()`, so that the time-out is started on the fake clock. Only these two
    // functions are faked; the rest of the exchange runs on real scheduling.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let response: unknown;
    void call().then((r) => {
      response = r;
    });
    // At 29,999 ms the call must still be open; the next millisecond sets `timedOut` and then
    // aborts the request.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(response).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(response).toBeDefined());
    // The message is the same as for an unreachable server, so only `reason` tells the two apart.
    expect(response).toMatchObject({
      status: 500,
      message: ExchangeTexts.unreachable,
      reason: "timedOut",
    });
  });
});
