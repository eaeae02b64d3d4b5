import { set, startOfToday } from "date-fns";

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const TWO_BY_TWO_DIGITS = /^(\d{2}):(\d{2})$/;

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/** Conversions of "HH:mm" texts. */
export const TimeConverter = {
  /** "13:00" -> "01:00 PM"; "" for none or any other form. */
  convertTo12Hour(time: string | null | undefined): string {
    const match = time ? TWO_BY_TWO_DIGITS.exec(time) : null;
    if (!match) return "";
    const [, hourText, minutes] = match;
    const hour = Number(hourText);
    const period = hour < 12 ? "AM" : "PM";
    const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
    return `${pad2(shown)}:${minutes} ${period}`;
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
    const match = TWO_BY_TWO_DIGITS.exec(time);
    const hours = Number(match?.[1]);
    const minutes = Number(match?.[2]);
    if (!match || hours > 23 || minutes > 59) {
      throw new RangeError('Invalid time format. Use "HH:MM"');
    }
    return set(startOfToday(), { hours, minutes });
  },

  convertTimeOfDayTo24Hour(time: TimeOfDay): string {
    return `${pad2(time.hour)}:${pad2(time.minute)}`;
  },
};
