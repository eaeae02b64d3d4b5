import { startOfDay } from "date-fns";

/** Where a date picker opens: the preferred day, else today, moved inside the picker's range. */
export function pickerStart(preferred: Date | undefined, first: Date, last: Date, today: Date): Date {
  const start = preferred ?? today;
  if (start < startOfDay(first)) return first;
  if (start > last) return last;
  return start;
}
