import { HostBridge, installHostBridge, PlatformError } from "./bridge/host_bridge";
import { detachedTransport, type Transport } from "./bridge/transport";

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/** What `answer` gives for a call the host never replies to. */
export const NO_REPLY = Symbol("no reply");

/** A message the module sent, parsed. */
export type SentMessage = Record<string, unknown>;

/**
 * For tests: the one stand-in for the host app. It makes the module run as in
 * the host's WebView (ready already sent), with `answer` playing the host for
 * the module's calls; a thrown error becomes the host's error reply. `call`
 * plays a call from the host and gives the module's reply. An answer of
 * `NO_REPLY` leaves the call without a reply, as a host that hangs.
 */
export function fakePlatformHost(answer: (method: string, args: unknown) => unknown = () => null) {
  const calls: HostCall[] = [];
  const sent: SentMessage[] = [];
  const waitingReplies = new Map<number, (reply: SentMessage) => void>();
  let receive: (text: string) => void = () => {};
  let nextHostId = 10_000;
  const reply = (id: number, body: Record<string, unknown>) =>
    queueMicrotask(() => receive(JSON.stringify({ v: 1, type: "reply", id, ...body })));
  const transport: Transport = {
    send(text) {
      const message = JSON.parse(text) as SentMessage;
      if (message.type === "ready") return;
      sent.push(message);
      if (message.type === "reply") {
        waitingReplies.get(message.id as number)?.(message);
        return;
      }
      const id = message.id as number;
      const call = { channel: message.channel, method: message.method, args: message.args };
      calls.push(call as HostCall);
      try {
        const result = answer(call.method as string, call.args);
        if (result !== NO_REPLY) reply(id, { ok: true, result: result ?? null });
      } catch (error) {
        const code = error instanceof PlatformError ? error.code : "error";
        reply(id, { ok: false, error: { code, message: String(error) } });
      }
    },
    listen(receiver) {
      receive = receiver;
    },
  };
  const bridge = new HostBridge(transport);
  bridge.sendReady();
  installHostBridge(bridge);
  window.HostraBridge = { postMessage() {} };
  return {
    /** The module's calls to the host, in order. */
    calls,
    /** Every call and reply the module sent, in order. */
    sent,
    callsOf(method: string): unknown[] {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    /** Calls the module as the host does; settles with the module's reply. */
    call(channel: string, method: string, args: unknown = null): Promise<SentMessage> {
      const id = nextHostId++;
      const replied = new Promise<SentMessage>((resolve) => waitingReplies.set(id, resolve));
      receive(JSON.stringify({ v: 1, type: "call", id, channel, method, args }));
      return replied;
    },
    restore() {
      delete window.HostraBridge;
      installHostBridge(new HostBridge(detachedTransport));
    },
  };
}

export type FakePlatformHost = ReturnType<typeof fakePlatformHost>;
