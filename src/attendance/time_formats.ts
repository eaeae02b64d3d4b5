import { format } from "date-fns";

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const DIGITS = /^\d{1,2}$/;

/**
 * Reads "H:m" (one or two digits each) as a time of day; with `extraParts`
 * anything after a second ":" is ignored ("09:00:00"). Null for anything else.
 */
export function readTimeOfDay(text: string, { extraParts = false } = {}): TimeOfDay | null {
  const parts = text.split(":");
  if (parts.length < 2 || (!extraParts && parts.length !== 2)) return null;
  const [hourText = "", minuteText = ""] = parts;
  if (!DIGITS.test(hourText) || !DIGITS.test(minuteText)) return null;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** The marking screen's 12-hour form: 09:05 gives 9:05 AM, 00:15 gives 12:15 AM; "" when unreadable. */
export function formatTo12Hour(text: string): string {
  const time = readTimeOfDay(text);
  if (!time) return "";
  const suffix = time.hour < 12 ? "AM" : "PM";
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${twoDigits(time.minute)} ${suffix}`;
}

/** The settings cards' 12-hour form ("h:mm a"): 13:05 gives 1:05 PM; "" when unreadable. */
export function formatTime12Hour(text: string): string {
  const time = readTimeOfDay(text, { extraParts: true });
  if (!time) return "";
  return format(new Date(2022, 0, 1, time.hour, time.minute), "h:mm a");
}

/** "HH:mm", as the settings requests send a time. */
export function formatTime24Hour(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}
