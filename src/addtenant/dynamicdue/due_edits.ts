import type { DueCategory } from "../../due/due_category";
import { RentCalculator } from "../rent_calculator";
import { readDate } from "../shown_date";
import { parseWholeRupees, roundedRupees, wholeNumberText } from "../whole_rupees";

export const END_BEFORE_START = "End date should be after start date";
export const ENTER_AMOUNT = "Please enter amount";
export const DUE_FIRST = "Please enter due amount first";
export const COLLECT_MAXIMUM = "You can collect maximum of ₹ ";

/** What the due editor shows; written to the row only by a successful Save. */
export interface DueDraft {
  amountText: string;
  /** "dd MMM yyyy", or "" for none. */
  dueDate: string;
  /** "dd MMM yyyy", or "" for none. */
  dueEndDate: string;
  description: string;
}

/** What the collection editor shows; written to the row only by a successful Save. */
export interface CollectionDraft {
  amountText: string;
  /** "dd MMM yyyy", or "" for none. */
  collectionDate: string;
  description: string;
  paymentMode: number;
}

/** Whether an end date lies before its due date; either one empty never does. */
export function endsBeforeStart(dueDate: string, dueEndDate: string): boolean {
  const start = readDate(dueDate);
  const end = readDate(dueEndDate);
  return start !== undefined && end !== undefined && end < start;
}

/**
 * The row's description for a newly picked due date, by the rent rule, reading
 * the rest of the row as last saved. The row itself is left as it is.
 */
export function describeWithDueDate(
  row: DueCategory,
  dueDate: string,
  { isGstEnabled, isShortTermStay }: { isGstEnabled: boolean; isShortTermStay: boolean },
): string {
  const preview = row.copy();
  preview.dueDate = dueDate;
  RentCalculator.addDescription(preview, isGstEnabled, {
    isShortTermStaySelected: isShortTermStay,
  });
  return preview.dueDescription ?? "";
}

/** Saves the due editor's draft into the row; gives the refusal's toast and leaves the row when refused. */
export function saveDue(row: DueCategory, draft: DueDraft): string | undefined {
  const amount = draft.amountText.trim() === "" ? 0 : parseWholeRupees(draft.amountText);
  if (amount === undefined) return ENTER_AMOUNT;
  if (endsBeforeStart(draft.dueDate, draft.dueEndDate)) return END_BEFORE_START;
  row.dueAmount = amount;
  row.dueDescription = draft.description;
  row.dueDate = draft.dueDate;
  row.dueEndDate = draft.dueEndDate;
  return undefined;
}

/** Why a collection was not saved; an amount over the limit is also taken back. */
export interface CollectionRefusal {
  toast: string;
  clearAmount: boolean;
}

/** Saves the collection editor's draft into the row; gives the refusal when refused. */
export function saveCollection(
  row: DueCategory,
  draft: CollectionDraft,
): CollectionRefusal | undefined {
  const amount = parseWholeRupees(draft.amountText);
  if (amount === undefined) return { toast: ENTER_AMOUNT, clearAmount: false };
  if (!((row.dueAmount ?? 0) > 0)) return { toast: DUE_FIRST, clearAmount: false };
  const due = roundedRupees(row.dueAmount);
  if (amount > due)
    return { toast: `${COLLECT_MAXIMUM}${wholeNumberText(due)}`, clearAmount: true };
  row.receivedAmount = amount;
  row.collectionDescription = draft.description;
  row.collectionDate = draft.collectionDate;
  row.paymentMode = draft.paymentMode;
  return undefined;
}

/**
 * Empties the collection. The mode becomes absent rather than 0, so the row is
 * sent with the default mode and today's date.
 */
export function clearCollection(row: DueCategory): void {
  row.receivedAmount = 0;
  row.collectionDescription = "";
  row.collectionDate = "";
  row.paymentMode = undefined;
}

/** Empties the whole row: its due, its period and its collection. */
export function clearDue(row: DueCategory): void {
  clearCollection(row);
  row.dueAmount = 0;
  row.dueDescription = "";
  row.dueDate = "";
  row.dueEndDate = "";
  row.checkInText = "";
  row.checkOutText = "";
}
