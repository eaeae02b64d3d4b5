/**
 * The display text of a value kept as the back end sent it: texts as they
 * are, numbers and truth values written out, anything else empty.
 */
export function displayText(value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
    case "boolean":
      return String(value);
    default:
      return "";
  }
}
