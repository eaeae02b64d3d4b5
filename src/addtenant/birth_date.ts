import { format, isValid, parse } from "date-fns";
import { DatePatterns } from "../util/time_of_day";

function rewrite(text: string, from: string, to: string): string {
  const date = parse(text, from, new Date());
  return isValid(date) ? format(date, to) : "";
}

/** The date of birth as sent, from the form's "dd MMM yyyy"; "" when it does not read. */
export function birthDateToSend(shown: string): string {
  return rewrite(shown, DatePatterns.shown, DatePatterns.isoDate);
}

/** The stored "yyyy-MM-dd" date of birth as the form shows it. */
export function birthDateToShow(sent: string): string {
  return rewrite(sent, DatePatterns.isoDate, DatePatterns.shown);
}
