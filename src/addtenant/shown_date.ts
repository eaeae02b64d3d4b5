import { getDateTime } from "../util/date_utils";

/** A "dd MMM yyyy" text as the form shows it, read as a date; none for an empty or unreadable text. */
export function readDate(text: string | undefined): Date | undefined {
  try {
    return getDateTime(text);
  } catch {
    return undefined;
  }
}
