import { defaultTransport, type Transport } from "./transport";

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

type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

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

  /** Calls the host; rejects with a PlatformError on an error reply. */
  invoke(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.send({ v: 1, type: "call", id, channel, method, args: args ?? null });
      } catch (error) {
        this.pending.delete(id);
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
    if (!isRecord(message) || message.v !== 1 || !Number.isInteger(message.id)) return;
    const id = message.id as number;
    if (message.type === "call") {
      if (typeof message.channel !== "string" || typeof message.method !== "string") return;
      await this.answer(id, message.channel, message.method, message.args ?? null);
    } else if (message.type === "reply") {
      this.settle(id, message);
    }
  }

  private async answer(id: number, channel: string, method: string, args: unknown) {
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.send({
        v: 1,
        type: "reply",
        id,
        ok: false,
        error: { code: "notImplemented", message: null },
      });
      return;
    }
    try {
      const result = await handler(method, args);
      this.send({ v: 1, type: "reply", id, ok: true, result: result ?? null });
    } catch (error) {
      const code = error instanceof PlatformError ? error.code : "error";
      const text = error instanceof Error ? error.message : String(error);
      this.send({ v: 1, type: "reply", id, ok: false, error: { code, message: text || null } });
    }
  }

  private settle(id: number, message: Record<string, unknown>): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    if (message.ok === true) {
      this.pending.delete(id);
      pending.resolve(message.result ?? null);
    } else if (message.ok === false && isRecord(message.error)) {
      const { code, message: text } = message.error;
      if (typeof code !== "string") return;
      this.pending.delete(id);
      pending.reject(new PlatformError(code, typeof text === "string" ? text : null));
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
