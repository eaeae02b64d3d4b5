/*
 * Turns a logged message into the kind, title and detail shown in the log, testing its type case
 * by case and falling back to "other".
 */
import { shortChannelName } from "./channels";
import type { LogEntry } from "./module_link";

export type LogKind = "ready" | "call" | "reply" | "error" | "other";

export interface LogLine {
  kind: LogKind;
  title: string;
  detail: string;
}

function json(value: unknown): string {
  // JSON.stringify(undefined) returns undefined rather than text; the empty string keeps detail a
  // string and makes the log leave it out.
  return value === undefined ? "" : JSON.stringify(value);
}

/** One message from the module in words: what it is, on which channel, with what. */
export function describeEntry(entry: LogEntry): LogLine {
  const message = entry.message;
  if (message?.type === "ready") return { kind: "ready", title: "Module is ready", detail: "" };
  if (message?.type === "call") {
    const channel = shortChannelName(String(message.channel));
    return {
      kind: "call",
      title: `${channel} · ${String(message.method)}`,
      detail: json(message.args),
    };
  }
  if (message?.type === "reply") {
    const call = entry.answers;
    // Without a matching host call the title falls back to the id, such as "reply to #7".
    const title = call
      ? `${shortChannelName(call.channel)} · ${call.method}`
      : `reply to #${String(message.id)}`;
    if (message.ok === true) return { kind: "reply", title, detail: json(message.result) };
    const code = String(message.error?.code ?? "");
    const text = message.error?.message;
    // Code "error" with message "Denied" reads "error: Denied"; without a text message the code
    // stands alone.
    return { kind: "error", title, detail: typeof text === "string" ? `${code}: ${text}` : code };
  }
  return { kind: "other", title: "Not a bridge message", detail: entry.text };
}
