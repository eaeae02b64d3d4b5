import { MAX_AMOUNT_DIGITS } from "../whole_rupees";

/**
 * The text an amount field keeps after an edit: whole rupees of at most nine
 * digits. Grouping commas and blanks are dropped; any other edit (a decimal
 * point, a letter, a tenth digit) is refused and the previous text stays.
 */
export function acceptedAmountText(previous: string, typed: string): string {
  const cleaned = typed.replace(/[,\s]/g, "");
  return /^\d*$/.test(cleaned) && cleaned.length <= MAX_AMOUNT_DIGITS ? cleaned : previous;
}

/** The amount of an accepted text; 0 for an empty one. */
export function amountOf(text: string): number {
  return text === "" ? 0 : Number(text);
}
