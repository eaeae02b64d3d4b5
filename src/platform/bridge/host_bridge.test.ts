/*
 * Runs HostBridge against an in-memory wire, where each message crosses as JSON text in both
 * directions. One half delivers host calls and compares the replies sent back; the other starts
 * calls with invoke and delivers the host's replies, or none until the timeout. Handlers are
 * reached only after sendReady, so most tests begin with a bridge that has already sent it. Every
 * test builds its own wire and bridge, so ids and pending calls never carry over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HOST_CALL_TIMEOUT_MS, HostBridge, PlatformError } from "./host_bridge";
import type { Transport } from "./transport";

/** The raw wire under the bridge: what it sent (ready aside) and a way to deliver texts. */
function fakeTransport() {
  const sent: Record<string, unknown>[] = [];
  // Does nothing until the HostBridge constructor calls listen, so a bridge must exist before
  // anything is delivered.
  let receiver: (text: string) => void = () => {};
  const transport: Transport = {
    send: (text) => {
      const message = JSON.parse(text);
      // Leaving ready out lets tests compare the whole list and find the first call at sent[0].
      if (message.type !== "ready") sent.push(message);
    },
    listen: (r) => {
      receiver = r;
    },
  };
  const deliver = async (message: unknown) => {
    // Strings go through untouched, so a test can deliver broken JSON or an id that JSON.stringify
    // could no longer write exactly.
    receiver(typeof message === "string" ? message : JSON.stringify(message));
    // The bridge awaits the handler's result before it replies, so the reply leaves a microtask
    // after the text arrives. Yielding here puts it in the sent list before the test looks.
    await new Promise((r) => queueMicrotask(() => r(null)));
    await Promise.resolve();
  };
  return { transport, sent, deliver };
}

/** A bridge that has told the host it is ready. */
function readyBridge() {
  const wire = fakeTransport();
  const bridge = new HostBridge(wire.transport);
  bridge.sendReady();
  return { bridge, ...wire };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("HostBridge", () => {
  it("replies with the handler's result", async () => {
    const { bridge, sent, deliver } = readyBridge();
    bridge.setHandler("ch", (method, args) => ({ method, args }));
    await deliver({ v: 1, type: "call", id: 7, channel: "ch", method: "m", args: { a: 1 } });
    expect(sent).toEqual([
      { v: 1, type: "reply", id: 7, ok: true, result: { method: "m", args: { a: 1 } } },
    ]);
  });

  it.each([
    {
      name: "no handler on the channel",
      handler: undefined,
      error: { code: "notImplemented", message: null },
    },
    {
      name: "a failing handler",
      handler: () => {
        throw new TypeError("bad value");
      },
      error: { code: "error", message: "bad value" },
    },
    {
      name: "a handler refusing with its own code",
      handler: () => {
        throw new PlatformError("notImplemented", "no such method");
      },
      error: { code: "notImplemented", message: "no such method" },
    },
  ])("answers $name with an error reply", async ({ handler, error }) => {
    const { bridge, sent, deliver } = readyBridge();
    // Without a handler the channel stays unregistered, which is the first row's case. In the
    // other rows the thrown error picks the code: a PlatformError keeps its own, while a TypeError
    // becomes "error".
    if (handler) bridge.setHandler("ch", handler);
    await deliver({ v: 1, type: "call", id: 1, channel: "ch", method: "m", args: null });
    expect(sent).toEqual([{ v: 1, type: "reply", id: 1, ok: false, error }]);
  });

  // None of these gets even an error reply. The large id, 9007199254740993, parses as
  // 9007199254740992, which is not a safe integer, so it fails the same check as 1.5 and a missing
  // id.
  it.each([
    ["not JSON", "{oops"],
    ["an unknown type", { v: 1, type: "shout", id: 1 }],
    ["a call without channel", { v: 1, type: "call", id: 1, method: "m" }],
    ["a call without id", { v: 1, type: "call", channel: "ch", method: "m" }],
    ["another version", { v: 2, type: "call", id: 1, channel: "ch", method: "m" }],
    [
      "an id beyond 2^53",
      '{"v":1,"type":"call","id":9007199254740993,"channel":"ch","method":"m"}',
    ],
    ["a fractional id", { v: 1, type: "call", id: 1.5, channel: "ch", method: "m" }],
  ])("drops %s", async (_name, message) => {
    const { bridge, sent, deliver } = readyBridge();
    // With a working handler in place, a message that got through would send a reply, so an empty
    // list shows it was dropped.
    bridge.setHandler("ch", () => "x");
    await deliver(message);
    expect(sent).toEqual([]);
  });

  it("answers a call that comes before ready with notImplemented, even on a channel with a handler", async () => {
    // Built by hand because readyBridge would already have sent ready. The bridge checks readiness
    // before it looks up the handler.
    const { transport, sent, deliver } = fakeTransport();
    const bridge = new HostBridge(transport);
    bridge.setHandler("ch", () => "x");
    await deliver({ v: 1, type: "call", id: 3, channel: "ch", method: "m", args: null });
    expect(sent).toEqual([
      expect.objectContaining({
        id: 3,
        ok: false,
        error: expect.objectContaining({ code: "notImplemented" }),
      }),
    ]);
  });

  it("resolves a call with the host's result and rejects on an error reply", async () => {
    const { bridge, sent, deliver } = readyBridge();
    const first = bridge.invoke("ch", "one", { x: 1 });
    const second = bridge.invoke("ch", "two");
    // invoke sends before it returns, so both calls are already here, with ids 1 and 2. The
    // replies below are matched to their promises by these ids.
    const [a, b] = sent as { id: number }[];
    expect(sent[0]).toMatchObject({ type: "call", channel: "ch", method: "one", args: { x: 1 } });
    expect(a?.id).not.toBe(b?.id);
    await deliver({ v: 1, type: "reply", id: a?.id, ok: true, result: "fine" });
    await deliver({
      v: 1,
      type: "reply",
      id: b?.id,
      ok: false,
      error: { code: "error", message: "refused" },
    });
    await expect(first).resolves.toBe("fine");
    await expect(second).rejects.toMatchObject({ code: "error", message: "refused" });
  });

  it.each([
    ["no ok", { result: 1 }],
    ["ok as a text", { ok: "true", result: 1 }],
    ["an error without a text code", { ok: false, error: { code: 4, message: "x" } }],
    ["ok false without an error", { ok: false }],
  ])("fails a call whose reply has %s as malformedReply", async (_name, body) => {
    const { bridge, sent, deliver } = readyBridge();
    const call = bridge.invoke("ch", "getWifiInfo");
    // Version, type and id are valid, so the reply reaches the pending call and only the body's
    // shape can fail it. The text "true" is not the boolean, so it counts as neither success nor
    // failure.
    await deliver({ v: 1, type: "reply", id: sent[0]?.id, ...body });
    await expect(call).rejects.toMatchObject({ name: "PlatformError", code: "malformedReply" });
  });

  it("fails a call the host does not answer in time, and ignores a late reply", async () => {
    // The fake clock must be in place before invoke starts the call's timeout.
    vi.useFakeTimers();
    const { bridge, sent, deliver } = readyBridge();
    const call = bridge.invoke("ch", "canLaunch");
    // Catching at once keeps the rejection handled when the timer fires, and turns the error into
    // a value that can be awaited twice.
    const outcome = call.catch((error: unknown) => error);
    // At 29 999 ms the call must still be pending; the single millisecond added later reaches the
    // 30 000 limit.
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ code: "timeout" });
    // The timeout has already removed this id from the pending calls, so the reply finds nothing
    // to settle.
    await deliver({ v: 1, type: "reply", id: sent[0]?.id, ok: true, result: true });
    expect(await outcome).toMatchObject({ code: "timeout" });
  });

  it("sends ready once", () => {
    const sent: unknown[] = [];
    // Uses its own transport because fakeTransport filters out the ready message counted here.
    const bridge = new HostBridge({ send: (text) => sent.push(JSON.parse(text)), listen() {} });
    bridge.sendReady();
    bridge.sendReady();
    expect(sent).toEqual([{ v: 1, type: "ready" }]);
  });
});
