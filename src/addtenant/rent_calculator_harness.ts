import { DueCategory } from "../due/due_category";
import {
  applyRentGstRule,
  calculateOpeningDue,
  RentCalculator,
  type RentTerms,
} from "./rent_calculator";

export const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/** A fixed clock in the afternoon, so the time of day has to be dropped. */
export const NOW = new Date(2025, 0, 15, 14, 30);

export function rentRow(): DueCategory {
  return Object.assign(DueCategory.fromJson({ name: "Rent", amount: 10000, gst_pecentage: 0.12 }), {
    paymentMode: 2041,
    receivedAmount: 300,
    collectionDate: "01 Jan 2025",
    collectionDescription: "Advance",
  });
}

export function electricityRow(): DueCategory {
  return Object.assign(DueCategory.fromJson({ name: "Electricity", amount: 500 }), {
    dueAmount: 500,
    dueDate: "15 Jan 2025",
    dueDescription: "Meter",
  });
}

export function terms(overrides: Partial<RentTerms> = {}): RentTerms {
  return {
    rentAmount: 10000,
    moveInDate: day(2025, 1, 15),
    rentAdditionDay: 1,
    daysInMonthSetting: 1,
    addMin30DaysRent: 1,
    isShortTermStay: false,
    isGstEnabled: false,
    isNewGstStructure: false,
    dueCategories: [rentRow(), electricityRow()],
    ...overrides,
  };
}

/** Runs the whole opening-due step and takes its rows, as the form does; gives the GST row. */
export function calculated(rentTerms: RentTerms, now: Date) {
  const { dueCategories, gstRow } = calculateOpeningDue(rentTerms, now);
  rentTerms.dueCategories = dueCategories;
  return gstRow;
}

/** Runs the GST rule and takes its rows; gives the GST row. */
export function rated(rentTerms: RentTerms) {
  const { dueCategories, gstRow } = applyRentGstRule(rentTerms);
  rentTerms.dueCategories = dueCategories;
  return gstRow;
}

export type Invoice = [dueDate: string | undefined, dueEndDate: string | undefined, amount: number];

/** The Rent rows after a calculation, as period and amount to the paisa. */
export function bill(rentTerms: RentTerms, now: Date = NOW): Invoice[] {
  rentTerms.dueCategories = RentCalculator.calculateOpeningBalance(rentTerms, now);
  return rentTerms.dueCategories
    .filter((row) => row.name === "Rent")
    .map((row) => [
      row.dueDate,
      row.dueEndDate,
      Math.round((row.dueAmount ?? Number.NaN) * 100) / 100,
    ]);
}
