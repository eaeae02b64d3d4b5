import { set, startOfToday } from "date-fns";

import {
  formatTime12,
  formatTime24,
  parseDayMinutes,
  type TimeOfDay,
  timeOfDayAt,
} from "./time_of_day";

export type { TimeOfDay } from "./time_of_day";

// The converter's own form: exactly two digits, ":" and two digits.
const TWO_BY_TWO_DIGITS = /^\d{2}:\d{2}$/;

/** Minutes since midnight; "24:00" is the end of the day. */
function readHhMm(time: string | null | undefined): number | null {
  return time && TWO_BY_TWO_DIGITS.test(time) ? parseDayMinutes(time) : null;
}

/** Conversions of "HH:mm" texts. */
export const TimeConverter = {
  /** "13:00" -> "01:00 PM", "24:00" -> "12:00 AM"; "" for none or any other form. */
  convertTo12Hour(time: string | null | undefined): string {
    const read = readHhMm(time);
    return read === null ? "" : formatTime12(timeOfDayAt(read), { padHour: true });
  },

  /** Milliseconds from `from` to `to`, both today; negative when `to` is earlier. */
  getDifferenceInTimeInLong(from: string, to: string): number {
    return (
      TimeConverter._convertToDateTime(to).getTime() -
      TimeConverter._convertToDateTime(from).getTime()
    );
  },

  /** Today's local date at the "HH:mm" time; "24:00" is the end of today. */
  _convertToDateTime(time: string): Date {
    const read = readHhMm(time);
    if (read === null) throw new RangeError('Invalid time format. Use "HH:MM"');
    // The clock's hour, not elapsed minutes: 24 rolls over to tomorrow's midnight.
    return set(startOfToday(), { hours: Math.floor(read / 60), minutes: read % 60 });
  },

  convertTimeOfDayTo24Hour(time: TimeOfDay): string {
    return formatTime24(time);
  },
};
