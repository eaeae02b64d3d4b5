import { set, startOfToday } from "date-fns";

import { formatTime12, formatTime24, parseTimeOfDay, type TimeOfDay } from "./time_of_day";

export type { TimeOfDay } from "./time_of_day";

// The converter's own form: exactly two digits, ":" and two digits.
const TWO_BY_TWO_DIGITS = /^\d{2}:\d{2}$/;

function readHhMm(time: string | null | undefined): TimeOfDay | null {
  return time && TWO_BY_TWO_DIGITS.test(time) ? parseTimeOfDay(time) : null;
}

/** Conversions of "HH:mm" texts. */
export const TimeConverter = {
  /** "13:00" -> "01:00 PM"; "" for none or any other form. */
  convertTo12Hour(time: string | null | undefined): string {
    const read = readHhMm(time);
    return read ? formatTime12(read, { padHour: true }) : "";
  },

  /** Milliseconds from `from` to `to`, both today; negative when `to` is earlier. */
  getDifferenceInTimeInLong(from: string, to: string): number {
    return (
      TimeConverter._convertToDateTime(to).getTime() -
      TimeConverter._convertToDateTime(from).getTime()
    );
  },

  /** Today's local date at the "HH:mm" time. */
  _convertToDateTime(time: string): Date {
    const read = readHhMm(time);
    if (!read) throw new RangeError('Invalid time format. Use "HH:MM"');
    return set(startOfToday(), { hours: read.hour, minutes: read.minute });
  },

  convertTimeOfDayTo24Hour(time: TimeOfDay): string {
    return formatTime24(time);
  },
};
