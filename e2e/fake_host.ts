import { getResponse } from "msw";
import type { BrowserContext, Page, Request } from "playwright-core";
import { answerDeviceCall, SAMPLE_DEVICE } from "../scripts/fake_device.mjs";
import { installFakeBridge, PHONE_CONTEXT } from "../scripts/fake_host.mjs";
import { BuildSettings } from "../src/build_settings";
import { handlers, resetStandIn } from "../src/mocks/handlers";
import { setPageTimeZone } from "../src/mocks/page_clock";

// The stand-in back end and map service answer these; no test fetches a map tile.
const STAND_IN_HOSTS = new Set([BuildSettings.apiHost, new URL(BuildSettings.mapPlacesUrl).host]);
const TILE_HOST = new URL(BuildSettings.mapTileUrl.replace(/[{}]/g, "")).host;
// A 1×1 transparent PNG.
const BLANK_TILE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

function isStandInAddress(url: URL): boolean {
  return url.protocol === "https:" && STAND_IN_HOSTS.has(url.host);
}

function isMapTile(url: URL): boolean {
  return url.host === TILE_HOST;
}

export interface BridgeMessage {
  v: 1;
  type: "ready" | "call" | "reply";
  id?: number;
  channel?: string;
  method?: string;
  args?: unknown;
  ok?: boolean;
  result?: unknown;
  error?: { code: string; message: string | null };
}

export interface HostReply {
  ok: boolean;
  result?: unknown;
  error?: { code: string; message: string | null };
}

/** The phone's state that the device methods answer from; a test may change it at any time. */
export type FakeDevice = typeof SAMPLE_DEVICE;

export interface SentRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string | null;
}

/** The module in a browser page, driven as the host drives it. */
export class FakeHost {
  readonly requests: SentRequest[] = [];
  /**
   * Shared by call and routeBurst: the first message gets 1000, the next 1001. An id must not
   * repeat on a page, since the log keeps old replies and call takes the first one that matches.
   */
  private nextId = 1000;

  private constructor(
    readonly page: Page,
    readonly device: FakeDevice,
  ) {}

  /**
   * The exposed function, the bridge script and the routes must be in place before goto, or the
   * module could start without them. Use a context once: Playwright refuses to expose the same
   * function name twice.
   */
  static async open(context: BrowserContext, baseUrl: string): Promise<FakeHost> {
    // A fresh back end for each host, answering in the phone's time zone, not Node's.
    resetStandIn();
    setPageTimeZone(PHONE_CONTEXT.timezoneId);
    // The clone keeps a test's changes away from the shared sample; the exposed function reads
    // this same object at each call.
    const device: FakeDevice = structuredClone(SAMPLE_DEVICE);
    // An undefined result becomes null, and a throw becomes a reply with ok false, so the page
    // gets an answer rather than a rejected promise.
    await context.exposeFunction("__answerDevice", (method: string) => {
      try {
        return { ok: true, result: answerDeviceCall(device, method) ?? null };
      } catch (error) {
        return { ok: false, error: { code: "error", message: String(error) } };
      }
    });
    await context.addInitScript(installFakeBridge);
    const page = await context.newPage();
    const host = new FakeHost(page, device);
    // Playwright tries the newest matching page route first, so a route added by a test hides a
    // request from this one, and from requests, unless it falls back.
    await page.route(isStandInAddress, async (route) => {
      const request = route.request();
      host.requests.push(FakeHost.describe(request));
      const response = await getResponse(handlers, FakeHost.toFetchRequest(request));
      if (!response) return route.fulfill({ status: 404, body: "no stand-in handler" });
      return route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    });
    await page.route(isMapTile, (route) =>
      route.fulfill({ status: 200, contentType: "image/png", body: BLANK_TILE }),
    );
    await page.goto(baseUrl);
    return host;
  }

  private static describe(request: Request): SentRequest {
    return {
      method: request.method(),
      url: new URL(request.url()),
      headers: request.headers(),
      body: request.postData(),
    };
  }

  private static toFetchRequest(request: Request): globalThis.Request {
    // Bytes are taken rather than text so that binary uploads survive. A GET gets no body, since
    // the Request constructor throws on one.
    const body = request.postDataBuffer();
    return new globalThis.Request(request.url(), {
      method: request.method(),
      headers: request.headers(),
      body: body && request.method() !== "GET" ? new Uint8Array(body) : undefined,
    });
  }

  /** Every message the module sent, parsed. */
  messages(): Promise<BridgeMessage[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __host: { log: string[] } }).__host.log.map((t) => JSON.parse(t)),
    );
  }

  async callsFromModule(channel?: string, method?: string): Promise<BridgeMessage[]> {
    return (await this.messages()).filter(
      (m) =>
        m.type === "call" &&
        (channel === undefined || m.channel === channel) &&
        (method === undefined || m.method === method),
    );
  }

  waitForReady(): Promise<unknown> {
    return this.page.waitForFunction(() =>
      (window as unknown as { __host: { log: string[] } }).__host.log.some(
        (t) => JSON.parse(t).type === "ready",
      ),
    );
  }

  /** Calls a method on one of the module's channels and waits for its reply. */
  async call(channel: string, method: string, args: unknown = null): Promise<HostReply> {
    const id = this.nextId++;
    const text = JSON.stringify({ v: 1, type: "call", id, channel, method, args });
    await this.page.evaluate((t) => {
      (window as unknown as { __host: { deliver: (t: string) => void } }).__host.deliver(t);
    }, text);
    // The log is searched from its start, so a reply that came before this wait began is still
    // found; null keeps the wait going.
    const handle = await this.page.waitForFunction(
      (replyId) =>
        (window as unknown as { __host: { log: string[] } }).__host.log
          .map((t) => JSON.parse(t))
          .find((m) => m.type === "reply" && m.id === replyId) ?? null,
      id,
    );
    const reply = (await handle.jsonValue()) as BridgeMessage;
    return { ok: reply.ok === true, result: reply.result, error: reply.error };
  }

  /** Opens a screen as the host does, on the navigation channel. */
  route(route: string, args?: Record<string, unknown>): Promise<HostReply> {
    // The route is encoded here and again inside call's message, so the module gets args as a
    // string.
    const text = JSON.stringify(args === undefined ? { route } : { route, arguments: args });
    return this.call("net.hostra.hostramanager/navigation", "openRoute", text);
  }

  /** Sends several routes in one go, as a host does in a burst, and waits for every reply. */
  async routeBurst(routes: readonly { route: string; args?: Record<string, unknown> }[]) {
    const texts = routes.map(({ route, args }) => {
      const routeText = JSON.stringify(args === undefined ? { route } : { route, arguments: args });
      const id = this.nextId++;
      const channel = "net.hostra.hostramanager/navigation";
      return JSON.stringify({
        v: 1,
        type: "call",
        id,
        channel,
        method: "openRoute",
        args: routeText,
      });
    });
    // One evaluate delivers the texts in a single loop, with no round trip to Node between them.
    await this.page.evaluate((all) => {
      const host = (window as unknown as { __host: { deliver: (t: string) => void } }).__host;
      for (const text of all) host.deliver(text);
    }, texts);
    const last = JSON.parse(texts.at(-1) ?? "{}").id;
    await this.page.waitForFunction(
      (replyId) =>
        (window as unknown as { __host: { log: string[] } }).__host.log.some(
          (t) => JSON.parse(t).id === replyId,
        ),
      last,
    );
  }

  /** The system back button, as the host forwards it. */
  systemBack(): Promise<HostReply> {
    return this.call("net.hostra.hostramanager/platform", "systemBack");
  }
}
