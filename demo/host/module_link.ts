import { ChangeNotifier } from "../../src/platform/observable/change_notifier";

export interface BridgeMessage {
  v?: unknown;
  type?: unknown;
  id?: unknown;
  channel?: unknown;
  method?: unknown;
  args?: unknown;
  ok?: unknown;
  result?: unknown;
  error?: { code?: unknown; message?: unknown };
}

export interface HostCall {
  channel: string;
  method: string;
}

export interface LogEntry {
  key: number;
  time: Date;
  text: string;
  /** Absent when the text is not a JSON object. */
  message?: BridgeMessage;
  /** For a reply: the host call it answers. */
  answers?: HostCall;
}

/** How the host answers a call from the module: the reply's result; a throw is an error reply. */
export type CallAnswerer = (channel: string, method: string, args: unknown) => unknown;

function parse(text: string): BridgeMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as BridgeMessage)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The host's end of the bridge to the module in the phone frame. */
export class ModuleLink extends ChangeNotifier {
  private entries: LogEntry[] = [];
  private isReady = false;
  private frame: HTMLIFrameElement | null = null;
  private nextId = 1;
  private nextKey = 1;
  private readonly hostCalls = new Map<number, HostCall>();

  constructor(private readonly answer: CallAnswerer) {
    super();
  }

  /** Every message the module sent, newest first. */
  get log(): readonly LogEntry[] {
    return this.entries;
  }

  /** True once the module said "ready"; calls sent earlier would be lost. */
  get ready(): boolean {
    return this.isReady;
  }

  /** Listens to the module in the frame; returns the function that stops listening. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== window.location.origin) return;
      if (typeof event.data === "string") this.receive(event.data);
    };
    window.addEventListener("message", onMessage);
    return () => {
      window.removeEventListener("message", onMessage);
      if (this.frame === frame) this.frame = null;
    };
  }

  /** Calls a method on one of the module's channels. */
  call(channel: string, method: string, args: unknown = null): void {
    const id = this.nextId++;
    this.hostCalls.set(id, { channel, method });
    this.send({ v: 1, type: "call", id, channel, method, args });
  }

  private send(message: Record<string, unknown>): void {
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), window.location.origin);
  }

  private receive(text: string): void {
    const message = parse(text);
    const id = typeof message?.id === "number" ? message.id : undefined;
    const answers =
      message?.type === "reply" && id !== undefined ? this.hostCalls.get(id) : undefined;
    if (answers !== undefined && id !== undefined) this.hostCalls.delete(id);
    this.entries = [
      { key: this.nextKey++, time: new Date(), text, message, answers },
      ...this.entries,
    ];
    if (message?.type === "ready") this.isReady = true;
    if (message?.type === "call" && id !== undefined) this.reply(id, message);
    this.notifyListeners();
  }

  private reply(id: number, call: BridgeMessage): void {
    const channel = typeof call.channel === "string" ? call.channel : "";
    const method = typeof call.method === "string" ? call.method : "";
    try {
      const result = this.answer(channel, method, call.args ?? null);
      this.send({ v: 1, type: "reply", id, ok: true, result: result ?? null });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.send({ v: 1, type: "reply", id, ok: false, error: { code: "error", message } });
    }
  }
}
