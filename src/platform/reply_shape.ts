import { malformedReply } from "./bridge/host_bridge";

export { malformedReply };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A text, or null for null and absent; anything else fails the reply. */
export function textOrNull(value: unknown, method: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string") throw malformedReply(method);
  return value;
}

export function finiteNumber(value: unknown, method: string): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw malformedReply(method);
  return value;
}
