import { startOfDay } from "date-fns";

/** Where a date picker opens: the preferred day, else today, moved inside the picker's range. */
export function pickerStart(
  preferred: Date | undefined,
  first: Date,
  last: Date,
  today: Date,
): Date {
  const start = preferred ?? today;
  if (start < startOfDay(first)) return first;
  if (start > last) return last;
  return start;
}

/**
 * Lets the manager pick a day from `first` to `last`, opening on the preferred
 * day or today; undefined when cancelled. The picker's code loads on first use.
 */
export async function pickDay(
  preferred: Date | undefined,
  first: Date,
  last: Date,
  today: Date = new Date(),
): Promise<Date | undefined> {
  const { pickDate } = await import("../component/pickers");
  return pickDate(pickerStart(preferred, first, last, today), first, last);
}
