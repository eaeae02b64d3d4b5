/**
 * A value kept as the back end sent it, as text: texts as they are, numbers as
 * their digits, anything else absent (so no text operation throws on it).
 */
export function asText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}
