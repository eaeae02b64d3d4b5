import { format, parse } from "date-fns";
import type { DueCategory } from "../due/due_category";
import { DatePatterns } from "../util/time_of_day";
import { wholeDaysBetween } from "./calendar_days";
import { wholePercent } from "./exact_amount";
import { daysAndNightsText, monthsAndDaysBetween, monthsAndDaysText } from "./rent_util";
import { wholeNumberText } from "./whole_rupees";

/** The description texts of opening-balance rows and the date helpers they use. */
export const NimbUtils = {
  /** "Due from <start> to <end>, Duration: <length>"; "" for a row without a period or an amount. */
  getDueDescription(row: DueCategory, isShortTermStay: boolean): string {
    if (!row.dueDate || !row.dueEndDate) return "";
    const start = NimbUtils.getCalendarFromDate(row.dueDate);
    const end = NimbUtils.getCalendarFromDate(row.dueEndDate);
    if (!(NimbUtils.getTotalDaysDifference(start, end) > 0)) return "";
    if (!(row.dueAmount !== undefined && row.dueAmount > 0)) return "";
    const from = NimbUtils.formatDateTime(row.dueDate, row.checkInText, isShortTermStay);
    const to = NimbUtils.formatDateTime(row.dueEndDate, row.checkOutText, isShortTermStay);
    const duration = NimbUtils.formatDurationText(start, end, isShortTermStay);
    return `Due from ${from} to ${to}, Duration: ${duration}`;
  },

  /** Appends the GST included in the row's amount, when there is any. */
  getDueDescriptionWithGst(text: string, row: DueCategory): string {
    const { gstRate, gstAmount } = row;
    if (gstRate === undefined || !(gstRate > 0)) return text;
    if (row.dueAmount === undefined || gstAmount === undefined || !(gstAmount > 0)) return text;
    const rateText = row.gstText ? `${row.gstText}.` : `${wholePercent(gstRate)}% GST on rent.`;
    const lead = text === "" ? "Including " : `${text}. Including `;
    return `${lead}₹${wholeNumberText(gstAmount)}, ${rateText}`;
  },

  formatDurationText(start: Date, end: Date, isShortTermStay: boolean): string {
    const wholeDays = wholeDaysBetween(start, end);
    if (wholeDays <= 30) return daysAndNightsText(wholeDays, isShortTermStay);
    return monthsAndDaysText(monthsAndDaysBetween(start, end));
  },

  /** A short-stay row shows its time beside the date. */
  formatDateTime(date: string, time: string | undefined, isShortTermStay: boolean): string {
    return isShortTermStay && time ? `${date} ${time}` : date;
  },

  /** Whole days from start to end plus two: only a row ending over a day before it starts counts none. */
  getTotalDaysDifference(start: Date, end: Date): number {
    return wholeDaysBetween(start, end) + 2;
  },

  /** Nights of a short stay; 0 without a move-out. */
  getTotalDaysDifferenceForShortTerm(moveIn: Date, moveOut: Date | undefined): number {
    return moveOut ? wholeDaysBetween(moveIn, moveOut) : 0;
  },

  /** Reads a "dd MMM yyyy" text; an unreadable text gives an invalid date. */
  getCalendarFromDate(text: string): Date {
    return parse(text, DatePatterns.shown, new Date(0));
  },

  formatDate(date: Date): string {
    return format(date, DatePatterns.shown);
  },

  formatDateFromLong(millisecondsSinceEpoch: number, pattern: string): string {
    return format(new Date(millisecondsSinceEpoch), pattern);
  },
};
