import { addSeconds, format, getDaysInMonth, startOfDay, subDays } from "date-fns";
import type { DueCategory } from "../due/due_category";
import { TimeConverter } from "../util/time_converter";
import { wholeDaysBetween } from "./calendar_days";
import { Exact, wholePercent } from "./exact_amount";
import { NimbUtils } from "./nimb_utils";
import { wholeNumberText } from "./whole_rupees";

export { wholeDaysBetween } from "./calendar_days";

const RENT = "Rent";

/** The rent terms of the add-tenant form that the opening balance is computed from. */
export interface RentTerms {
  /** Whole rupees: the monthly rent, or the daily rent of a short stay. */
  rentAmount: number;
  moveInDate: Date;
  moveOutDate?: Date;
  /** 1..31. */
  rentAdditionDay: number;
  /** 1: prorate over 30 days; otherwise over the days of the move-in month. */
  daysInMonthSetting: number;
  /** 1: a full cycle follows a prorated one. */
  addMin30DaysRent: number;
  isShortTermStay: boolean;
  isGstEnabled: boolean;
  isNewGstStructure: boolean;
  /** "HH:mm". */
  checkInTime?: string;
  /** "HH:mm". */
  checkOutTime?: string;
  /** "HH:mm". */
  propertyCheckInTime?: string;
  /** "HH:mm". */
  propertyCheckOutTime?: string;
  dueCategories: DueCategory[];
}

/** What the form's GST row shows. */
export interface GstRowState {
  isGstAvailable: boolean;
  gstAmountText: string;
  gstLabel: string;
}

// The texts show only while the row is available; a hidden row gives the defaults.
const HIDDEN_GST_ROW: GstRowState = {
  isGstAvailable: false,
  gstAmountText: "0",
  gstLabel: "GST On Rent",
};

/** 0: a short stay; 1: a move-out fewer than 91 days after move-in; 2: a longer or open stay. */
export type TenancyLength = 0 | 1 | 2;

export function getRentCategory(rows: readonly DueCategory[]): DueCategory | undefined {
  return rows.find((row) => row.name === RENT);
}

export function isShortTermTenant(terms: RentTerms): TenancyLength {
  if (terms.isShortTermStay) return 0;
  if (!terms.moveOutDate) return 2;
  return wholeDaysBetween(terms.moveInDate, terms.moveOutDate) < 91 ? 1 : 2;
}

function gstRate(terms: RentTerms, percentage: number): number {
  if (!terms.isNewGstStructure) return percentage;
  switch (isShortTermTenant(terms)) {
    case 0:
      return terms.rentAmount > 7500 ? 0.18 : 0.12;
    case 1:
      // The monthly rent spread over the days of the move-in month is the daily rate.
      return terms.rentAmount / getDaysInMonth(terms.moveInDate) > 7500 ? 0.18 : 0.12;
    case 2:
      return terms.rentAmount > 20000 ? 0.12 : 0;
  }
}

/** The rows after a calculation and what the GST row shows. */
export interface OpeningDue {
  dueCategories: DueCategory[];
  gstRow: GstRowState;
}

/**
 * The GST rule: the rows with the Rent row replaced by a copy that carries its
 * GST rate and label, and what the GST row shows. The given rows are left as they are.
 */
export function applyRentGstRule(terms: RentTerms): OpeningDue {
  const rows = terms.dueCategories;
  const row = getRentCategory(rows);
  const percentage = row?.gstPecentage;
  if (!row || percentage === undefined || !(percentage > 0)) {
    return { dueCategories: [...rows], gstRow: { ...HIDDEN_GST_ROW } };
  }
  const rate = gstRate(terms, percentage);
  const gstText = `${wholePercent(rate)}% GST on Rent`;
  const rated = row.copy();
  rated.gstRate = rate;
  rated.gstText = gstText;
  return {
    dueCategories: rows.map((each) => (each === row ? rated : each)),
    gstRow: {
      isGstAvailable: rate !== 0,
      gstAmountText: wholeNumberText(Exact.of(rate).times(Exact.of(terms.rentAmount)).truncated()),
      gstLabel: gstText,
    },
  };
}

/** Applies the GST rule, then rebuilds the Rent rows; gives the new rows and the GST row. */
export function calculateOpeningDue(terms: RentTerms, now: Date = new Date()): OpeningDue {
  const rated = applyRentGstRule(terms);
  return {
    dueCategories: RentCalculator.calculateOpeningBalance(
      { ...terms, dueCategories: rated.dueCategories },
      now,
    ),
    gstRow: rated.gstRow,
  };
}

function isAfterDay(date: Date, other: Date): boolean {
  return wholeDaysBetween(other, date) > 0;
}

/** Nights added for an early check-in and a late check-out; none when a time is missing or unreadable. */
function extraNights(terms: RentTerms): number {
  const { checkInTime, checkOutTime, propertyCheckInTime, propertyCheckOutTime } = terms;
  if (!checkInTime || !checkOutTime || !propertyCheckInTime || !propertyCheckOutTime) return 0;
  try {
    const early = TimeConverter.getDifferenceInTimeInLong(propertyCheckInTime, checkInTime) < 0;
    const late = TimeConverter.getDifferenceInTimeInLong(propertyCheckOutTime, checkOutTime) > 0;
    return Number(early) + Number(late);
  } catch {
    return 0;
  }
}

function addLongStayInvoices(
  invoices: DueCategory[],
  rentRow: DueCategory,
  terms: RentTerms,
  today: Date,
): void {
  const { rentAmount: rent, rentAdditionDay: day } = terms;
  const moveIn = startOfDay(terms.moveInDate);
  const fullRent = Exact.of(rent);
  const add = (start: Date, end: Date, amount: Exact) =>
    RentCalculator._addRentInvoice(invoices, rentRow, start, end, terms.isGstEnabled, amount);
  const addFullRentFrom = (start: Date) =>
    add(start, RentCalculator._findNextRAC(start, day), fullRent);

  let rentDay: Date;
  if (moveIn < today) {
    if (RentCalculator._getDaysDifference(moveIn, today) > 31) {
      addFullRentFrom(RentCalculator._findLastRAC(today, day));
      return;
    }
    rentDay = RentCalculator._findNextRAC(RentCalculator._findLastRAC(moveIn, day), day);
  } else {
    rentDay = RentCalculator._findNearestRAC(moveIn, day);
    // Moving in on the rent day starts a whole cycle; the 31st's extra day must not prorate it.
    if (wholeDaysBetween(moveIn, rentDay) === 0) {
      addFullRentFrom(moveIn);
      return;
    }
    if (RentCalculator._getDaysDifference(moveIn, rentDay) >= 31) {
      add(moveIn, rentDay, fullRent);
      return;
    }
  }
  const part = partCycle(terms, moveIn, rentDay);
  const partAmount = part.amount.toNumber();
  if (partAmount > 0 && partAmount < rent) {
    add(moveIn, part.end, part.amount);
    if (terms.addMin30DaysRent === 1) addFullRentFrom(part.end);
  } else {
    add(moveIn, part.end, fullRent);
  }
}

/** The part cycle from move-in to the rent day, prorated over the month base. */
function partCycle(terms: RentTerms, moveIn: Date, rentDay: Date): { end: Date; amount: Exact } {
  const { daysInMonthSetting } = terms;
  const base = daysInMonthSetting === 1 ? 30 : getDaysInMonth(moveIn);
  let end = rentDay;
  let days = RentCalculator._getDaysDifference(moveIn, rentDay);
  if (days > base && daysInMonthSetting !== 1) {
    const earlier = new Date(rentDay.getFullYear(), rentDay.getMonth() - 1, rentDay.getDate() - 1);
    // Stepping back a month must still leave a cycle that ends after the move-in.
    if (isAfterDay(earlier, moveIn)) {
      end = earlier;
      days -= base;
    }
  }
  return { end, amount: Exact.of(terms.rentAmount * days).dividedBy(Exact.of(base)) };
}

export const RentCalculator = {
  /**
   * The rows with every Rent row replaced by the rent invoices due at move-in,
   * first; the other rows follow as they are. The given list and rows are left alone.
   */
  calculateOpeningBalance(terms: RentTerms, now: Date = new Date()): DueCategory[] {
    const rows = terms.dueCategories;
    const rentRow = getRentCategory(rows);
    if (!rentRow) return [...rows];
    const invoices: DueCategory[] = [];
    if (terms.isShortTermStay) {
      const stay = rentRow.copy();
      RentCalculator._handleShortTermStay(stay, terms);
      invoices.push(stay);
    } else {
      // Half a minute past midnight, so that a move-in today counts as before today.
      const today = addSeconds(startOfDay(now), 30);
      addLongStayInvoices(invoices, rentRow, terms, today);
    }
    return [...invoices, ...rows.filter((row) => row.name !== RENT)];
  },

  /** The last rent day on or before the date. */
  _findLastRAC(date: Date, rentDay: number): Date {
    for (let month = date.getMonth(); ; month--) {
      const candidate = new Date(date.getFullYear(), month, rentDay);
      if (!isAfterDay(candidate, date)) return candidate;
    }
  },

  /**
   * The first rent day after the date. A rent day past a month's end falls
   * early in the next month (31 February is 3 March), so the month before counts too.
   */
  _findNextRAC(date: Date, rentDay: number): Date {
    for (let month = date.getMonth() - 1; ; month++) {
      const candidate = new Date(date.getFullYear(), month, rentDay);
      if (isAfterDay(candidate, date)) return candidate;
    }
  },

  /** The rent day of the date's month, or of the next month once it has passed. */
  _findNearestRAC(date: Date, rentDay: number): Date {
    const candidate = new Date(date.getFullYear(), date.getMonth(), rentDay);
    if (!isAfterDay(date, candidate)) return candidate;
    return new Date(candidate.getFullYear(), candidate.getMonth() + 1, rentDay);
  },

  /** Whole days from a to b, one more when a is the 31st. */
  _getDaysDifference(a: Date, b: Date): number {
    return wholeDaysBetween(a, b) + (a.getDate() === 31 ? 1 : 0);
  },

  /** Appends a copy of the Rent row billing `amount` from start to the day before end. */
  _addRentInvoice(
    invoices: DueCategory[],
    rentRow: DueCategory,
    start: Date,
    end: Date,
    isGstEnabled: boolean,
    amount: Exact,
  ): void {
    const invoice = rentRow.copy();
    invoice.receivedAmount = 0;
    invoice.collectionDate = undefined;
    invoice.collectionDescription = "";
    invoice.dueAmount = amount.toNumber();
    invoice.dueDate = NimbUtils.formatDate(start);
    invoice.displayName = `${format(start, "MMM")} Rent`;
    invoice.dueEndDate = NimbUtils.formatDate(subDays(end, 1));
    if (isGstEnabled) RentCalculator.addGstIfApplicable(invoice, amount);
    RentCalculator.addDescription(invoice, isGstEnabled);
    invoices.push(invoice);
  },

  /** Turns a copy of the Rent row into the bill of a short stay: nights times the daily rent. */
  _handleShortTermStay(row: DueCategory, terms: RentTerms): void {
    const moveInDate = startOfDay(terms.moveInDate);
    const moveOutDate = terms.moveOutDate && startOfDay(terms.moveOutDate);
    row.name = RENT;
    row.displayName = undefined;
    const nights = Math.max(
      NimbUtils.getTotalDaysDifferenceForShortTerm(moveInDate, moveOutDate),
      1,
    );
    row.dueAmount = (nights + extraNights(terms)) * terms.rentAmount;
    row.checkInText = TimeConverter.convertTo12Hour(terms.checkInTime);
    row.checkOutText = TimeConverter.convertTo12Hour(terms.checkOutTime);
    row.dueDate = NimbUtils.formatDate(moveInDate);
    row.dueEndDate = moveOutDate && NimbUtils.formatDate(moveOutDate);
    if (terms.isGstEnabled) RentCalculator.addGstIfApplicable(row);
    RentCalculator.addDescription(row, terms.isGstEnabled, { isShortTermStaySelected: true });
  },

  /**
   * Adds the row's GST to its amount, computed exactly; a prorated amount is
   * given as its exact fraction, which its double cannot carry.
   */
  addGstIfApplicable(row: DueCategory, amount?: Exact): void {
    const { gstRate, dueAmount } = row;
    if (gstRate === undefined || !(gstRate > 0) || dueAmount === undefined) return;
    const exactAmount = amount ?? Exact.of(dueAmount);
    const gst = Exact.of(gstRate).times(exactAmount);
    row.gstAmount = gst.toNumber();
    row.dueAmount = exactAmount.plus(gst).toNumber();
  },

  addDescription(
    row: DueCategory,
    isGstEnabled: boolean,
    { isShortTermStaySelected = false }: { isShortTermStaySelected?: boolean } = {},
  ): void {
    const description = NimbUtils.getDueDescription(row, isShortTermStaySelected);
    const showsGst = isGstEnabled && (row.dueAmount ?? 0) > 0 && (row.gstPecentage ?? 0) > 0;
    row.dueDescription = showsGst
      ? NimbUtils.getDueDescriptionWithGst(description, row)
      : description;
  },
};
