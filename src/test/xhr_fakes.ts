import { vi } from "vitest";

/**
 * An XMLHttpRequest that the test drives: it sends nothing, and the test says
 * when bytes go out, when the answer comes and when the link fails.
 */
export class FakeXhr extends EventTarget {
  static sent: FakeXhr[] = [];

  readonly upload = new EventTarget();
  readonly headers: Record<string, string> = {};
  method = "";
  url = "";
  body: unknown;
  status = 0;
  readyState = 0;
  responseType = "";
  response: unknown = null;
  aborted = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: unknown) {
    this.body = body;
    FakeXhr.sent.push(this);
  }

  abort() {
    this.aborted = true;
    this.readyState = 4;
    this.dispatchEvent(new Event("abort"));
  }

  /** `sent` of `total` bytes of the body have gone out. */
  progress(sent: number, total: number) {
    const event = new ProgressEvent("progress", {
      lengthComputable: true,
      loaded: sent,
      total,
    });
    this.upload.dispatchEvent(event);
  }

  /** The whole answer arrives. */
  answer(status: number, body: string) {
    this.status = status;
    this.readyState = 4;
    this.response = new TextEncoder().encode(body).buffer;
    this.dispatchEvent(new Event("readystatechange"));
    this.dispatchEvent(new Event("load"));
  }

  /** The link drops. */
  fail() {
    this.readyState = 4;
    this.dispatchEvent(new Event("readystatechange"));
    this.dispatchEvent(new Event("error"));
  }

  /** Stands in for XMLHttpRequest until the test's mocks are restored. */
  static install() {
    FakeXhr.sent = [];
    vi.stubGlobal("XMLHttpRequest", FakeXhr);
  }

  /** The request sent last; fails the test when none was. */
  static last(): FakeXhr {
    const xhr = FakeXhr.sent.at(-1);
    if (!xhr) throw new Error("No request was sent");
    return xhr;
  }
}
