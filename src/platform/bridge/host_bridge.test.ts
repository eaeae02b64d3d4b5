import { describe, expect, it } from "vitest";
import { HostBridge, PlatformError } from "./host_bridge";
import type { Transport } from "./transport";

function fakeTransport() {
  const sent: Record<string, unknown>[] = [];
  let receiver: (text: string) => void = () => {};
  const transport: Transport = {
    send: (text) => sent.push(JSON.parse(text)),
    listen: (r) => {
      receiver = r;
    },
  };
  const deliver = async (message: unknown) => {
    receiver(typeof message === "string" ? message : JSON.stringify(message));
    await new Promise((r) => queueMicrotask(() => r(null)));
    await Promise.resolve();
  };
  return { transport, sent, deliver };
}

describe("HostBridge", () => {
  it("replies with the handler's result", async () => {
    const { transport, sent, deliver } = fakeTransport();
    const bridge = new HostBridge(transport);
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
    const { transport, sent, deliver } = fakeTransport();
    const bridge = new HostBridge(transport);
    if (handler) bridge.setHandler("ch", handler);
    await deliver({ v: 1, type: "call", id: 1, channel: "ch", method: "m", args: null });
    expect(sent).toEqual([{ v: 1, type: "reply", id: 1, ok: false, error }]);
  });

  it.each([
    ["not JSON", "{oops"],
    ["an unknown type", { v: 1, type: "shout", id: 1 }],
    ["a call without channel", { v: 1, type: "call", id: 1, method: "m" }],
    ["a call without id", { v: 1, type: "call", channel: "ch", method: "m" }],
    ["another version", { v: 2, type: "call", id: 1, channel: "ch", method: "m" }],
  ])("drops %s", async (_name, message) => {
    const { transport, sent, deliver } = fakeTransport();
    const bridge = new HostBridge(transport);
    bridge.setHandler("ch", () => "x");
    await deliver(message);
    expect(sent).toEqual([]);
  });

  it("resolves a call with the host's result and rejects on an error reply", async () => {
    const { transport, sent, deliver } = fakeTransport();
    const bridge = new HostBridge(transport);
    const first = bridge.invoke("ch", "one", { x: 1 });
    const second = bridge.invoke("ch", "two");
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

  it("sends ready once", () => {
    const { transport, sent } = fakeTransport();
    const bridge = new HostBridge(transport);
    bridge.sendReady();
    bridge.sendReady();
    expect(sent).toEqual([{ v: 1, type: "ready" }]);
  });
});
