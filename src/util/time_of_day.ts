// The module's one reading and writing of times of day and its date patterns.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The date patterns the screens and requests use, by their role. */
export const DatePatterns = {
  /** What the forms show: "05 Jun 2025". */
  shown: "dd MMM yyyy",
  /** The short form: "05 Jun 25". */
  shownShort: "dd MMM yy",
  /** Calendar dates on the wire and in attendance requests: "2025-06-05". */
  isoDate: "yyyy-MM-dd",
  /** Dues and meter readings on the wire: "06/05/2025". */
  monthDayYear: "MM/dd/yyyy",
  /** Move-in and move-out on the wire: "05/06/2025". */
  dayMonthYear: "dd/MM/yyyy",
} as const;

// "H:m" to "HH:mm", and "HH:mm:ss" as server times carry it: decimal digits only.
const TIME_TEXT = /^(\d{1,2}):(\d{1,2})(?::(\d{2}))?$/;

/**
 * Reads a time of day; null for anything that is not one (24:00, 9:60, "9.5:00",
 * "", a number). Seconds, which server times carry, are checked and dropped.
 */
export function parseTimeOfDay(text: unknown): TimeOfDay | null {
  if (typeof text !== "string") return null;
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = match[3] === undefined ? 0 : Number(match[3]);
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { hour, minute };
}

/** Minutes in a day; "24:00", the end of the day, reads as this many. */
export const MINUTES_PER_DAY = 24 * 60;

const END_OF_DAY = /^24:00(?::00)?$/;

/**
 * A time text as minutes since midnight, with "24:00" (as a window's end writes
 * midnight at the close of the day) as `MINUTES_PER_DAY`; null for anything else
 * that `parseTimeOfDay` refuses.
 */
export function parseDayMinutes(text: unknown): number | null {
  if (typeof text === "string" && END_OF_DAY.test(text)) return MINUTES_PER_DAY;
  const time = parseTimeOfDay(text);
  return time ? minutesSinceMidnight(time) : null;
}

/** The time of day at a minute count; the end of the day is midnight. */
export function timeOfDayAt(minutes: number): TimeOfDay {
  const inDay = minutes % MINUTES_PER_DAY;
  return { hour: Math.floor(inDay / 60), minute: inDay % 60 };
}

/** As `parseTimeOfDay`, with 00:00 for a text that is empty or not a time. */
export function parseTimeOfDayOrMidnight(text: unknown): TimeOfDay {
  return parseTimeOfDay(text) ?? { hour: 0, minute: 0 };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** "HH:mm": 9:05 gives "09:05". */
export function formatTime24(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

/** "h:mm a": 13:05 gives "1:05 PM", 00:15 gives "12:15 AM"; `padHour` gives "01:05 PM". */
export function formatTime12(time: TimeOfDay, { padHour = false } = {}): string {
  const suffix = time.hour < 12 ? "AM" : "PM";
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${padHour ? twoDigits(hour) : hour}:${twoDigits(time.minute)} ${suffix}`;
}

/** A time text in the 12-hour form ("24:00" is 12:00 AM); "" when it is not a time. */
export function formatTimeText12(text: unknown, options?: { padHour?: boolean }): string {
  const minutes = parseDayMinutes(text);
  return minutes === null ? "" : formatTime12(timeOfDayAt(minutes), options);
}

export function minutesSinceMidnight(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** The time of day of a date, to the minute. */
export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * Whether the minute `at` lies in the window from `from` to `to` (minutes since
 * midnight), both ends included; a window whose start is later than its end
 * passes midnight, and one that starts and ends at the same minute runs from
 * it until midnight.
 */
export function isWithinWindow(from: number, to: number, at: number): boolean {
  if (from < to) return from <= at && at <= to;
  if (from > to) return at >= from || at <= to;
  return at >= from;
}

/** The local calendar date as `DatePatterns.isoDate` writes it ("2025-06-05"), without a formatter. */
export function formatIsoDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${String(date.getFullYear()).padStart(4, "0")}-${month}-${day}`;
}
