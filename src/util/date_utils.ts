import { format, isValid, parse } from "date-fns";
import { DatePatterns } from "./time_of_day";

/** The server's UTC timestamps, e.g. 2025-01-05T10:20:30.000Z. */
const STANDARD_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSSX";

function parseOrNull(text: string, pattern: string): Date | null {
  const date = parse(text, pattern, new Date());
  return isValid(date) ? date : null;
}

/** Rewrites a "dd MMM yyyy" text with the pattern; "" for none or an unreadable text. */
export function formatCustomDate(text: string | null | undefined, pattern: string): string {
  const date = text ? parseOrNull(text, DatePatterns.shown) : null;
  return date ? format(date, pattern) : "";
}

export function formatDateTime(pattern: string, date: Date | null | undefined): string {
  return date ? format(date, pattern) : "";
}

/** Reads a "dd MMM yyyy" text; none for none or "", throws on an unreadable text. */
export function getDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseOrNull(text, DatePatterns.shown);
  if (!date) throw new RangeError(`Invalid date "${text}"`);
  return date;
}

export function getDateInFormat(date: Date, pattern: string): string {
  return format(date, pattern);
}

/**
 * The local calendar date of a server timestamp as "dd MMM yy". The text is a
 * UTC instant: read as local time, readings saved after midnight in India
 * would show the day before.
 */
export function formatStandardDateToOutput(text: string): string {
  const date = parseOrNull(text, STANDARD_PATTERN);
  if (!date) throw new RangeError(`Invalid date "${text}"`);
  return format(date, DatePatterns.shownShort);
}
