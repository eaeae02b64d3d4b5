import { HostBridge, installHostBridge, PlatformError } from "./bridge/host_bridge";
import { detachedTransport, type Transport } from "./bridge/transport";

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * For tests: makes the module run as in the host's WebView, with `answer`
 * playing the host. A thrown error becomes the host's error reply.
 */
export function fakePlatformHost(answer: (method: string, args: unknown) => unknown) {
  const calls: HostCall[] = [];
  let receive: (text: string) => void = () => {};
  const reply = (id: number, body: Record<string, unknown>) =>
    queueMicrotask(() => receive(JSON.stringify({ v: 1, type: "reply", id, ...body })));
  const transport: Transport = {
    send(text) {
      const message = JSON.parse(text);
      if (message.type !== "call") return;
      calls.push({ channel: message.channel, method: message.method, args: message.args });
      try {
        reply(message.id, { ok: true, result: answer(message.method, message.args) ?? null });
      } catch (error) {
        const code = error instanceof PlatformError ? error.code : "error";
        reply(message.id, { ok: false, error: { code, message: String(error) } });
      }
    },
    listen(receiver) {
      receive = receiver;
    },
  };
  installHostBridge(new HostBridge(transport));
  window.HostraBridge = { postMessage() {} };
  return {
    calls,
    restore() {
      delete window.HostraBridge;
      installHostBridge(new HostBridge(detachedTransport));
    },
  };
}
