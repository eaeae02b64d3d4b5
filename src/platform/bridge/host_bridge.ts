import { startOneShotTimer } from "../timer/one_shot_timer";
import { defaultTransport, type Transport } from "./transport";

/** How long a call waits for the host's reply before it counts as failed. */
export const HOST_CALL_TIMEOUT_MS = 30_000;

export type MethodHandler = (method: string, args: unknown) => unknown;

/** A failure the host reported in its reply. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? "");
    this.name = "PlatformError";
  }
}

/** A host reply of another shape than the method's: the facility failed. */
export function malformedReply(method: string): PlatformError {
  return new PlatformError("malformedReply", `The host's "${method}" reply has the wrong shape`);
}

type Pending = {
  method: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  cancelTimeout: () => void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** JSON method calls with replies over the host's text bridge. */
export class HostBridge {
  private readonly handlers = new Map<string, MethodHandler>();
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private readySent = false;

  constructor(private readonly transport: Transport) {
    transport.listen((text) => {
      void this.receive(text);
    });
  }

  setHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /**
   * Calls the host; rejects with a PlatformError on an error reply, a reply of
   * the wrong shape ("malformedReply") or no reply in time ("timeout").
   */
  invoke(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const cancelTimeout = startOneShotTimer(HOST_CALL_TIMEOUT_MS, () => {
        this.pending.delete(id);
        reject(new PlatformError("timeout", `The host did not answer "${method}"`));
      });
      this.pending.set(id, { method, resolve, reject, cancelTimeout });
      try {
        this.send({ v: 1, type: "call", id, channel, method, args: args ?? null });
      } catch (error) {
        this.take(id);
        reject(error);
      }
    });
  }

  sendReady(): void {
    if (this.readySent) return;
    this.readySent = true;
    this.send({ v: 1, type: "ready" });
  }

  private send(message: Record<string, unknown>): void {
    this.transport.send(JSON.stringify(message));
  }

  private async receive(text: string): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    // An id beyond 2^53 has been rounded by JSON: its reply would go to another call.
    if (!isRecord(message) || message.v !== 1 || !Number.isSafeInteger(message.id)) return;
    const id = message.id as number;
    if (message.type === "call") {
      if (typeof message.channel !== "string" || typeof message.method !== "string") return;
      if (!this.readySent) {
        this.replyError(id, "notImplemented", "The module is not ready yet");
        return;
      }
      await this.answer(id, message.channel, message.method, message.args ?? null);
    } else if (message.type === "reply") {
      this.settle(id, message);
    }
  }

  private async answer(id: number, channel: string, method: string, args: unknown) {
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.replyError(id, "notImplemented", null);
      return;
    }
    try {
      const result = await handler(method, args);
      this.send({ v: 1, type: "reply", id, ok: true, result: result ?? null });
    } catch (error) {
      const code = error instanceof PlatformError ? error.code : "error";
      const text = error instanceof Error ? error.message : String(error);
      this.replyError(id, code, text || null);
    }
  }

  private replyError(id: number, code: string, text: string | null): void {
    this.send({ v: 1, type: "reply", id, ok: false, error: { code, message: text } });
  }

  private take(id: number): Pending | undefined {
    const pending = this.pending.get(id);
    if (!pending) return undefined;
    this.pending.delete(id);
    pending.cancelTimeout();
    return pending;
  }

  private settle(id: number, message: Record<string, unknown>): void {
    const pending = this.take(id);
    if (!pending) return;
    const error = message.error;
    if (message.ok === true) {
      pending.resolve(message.result ?? null);
    } else if (message.ok === false && isRecord(error) && typeof error.code === "string") {
      const text = typeof error.message === "string" ? error.message : null;
      pending.reject(new PlatformError(error.code, text));
    } else {
      // A reply that says neither success nor failure must not leave the call waiting.
      pending.reject(malformedReply(pending.method));
    }
  }
}

let shared: HostBridge | null = null;

/** The process-wide bridge, on the injected transport unless one was installed first. */
export function hostBridge(): HostBridge {
  if (!shared) shared = new HostBridge(defaultTransport());
  return shared;
}

export function installHostBridge(bridge: HostBridge): void {
  shared = bridge;
}
