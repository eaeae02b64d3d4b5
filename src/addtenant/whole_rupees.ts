/** The most digits an amount field or editor takes: up to ₹99,99,99,999. */
export const MAX_AMOUNT_DIGITS = 9;

/** Whole rupees read strictly: digits only; anything else (a sign, a point, a letter) is none. */
export function parseWholeRupees(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** An amount rounded to whole rupees, halves away from zero; 0 when absent. */
export function roundedRupees(amount: number | undefined): number {
  if (amount === undefined || !Number.isFinite(amount)) return 0;
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/** A whole number's digits, never in exponent form (which `String` uses from 1e21 on). */
export function wholeNumberText(value: number): string {
  return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : "0";
}

/** An amount as sent and shown: whole rupees as decimal text; "0" when absent. */
export function rupeesText(amount: number | undefined): string {
  return wholeNumberText(roundedRupees(amount));
}

/** The amount field's text: the rounded amount, or empty below one rupee. */
export function amountFieldText(amount: number | undefined): string {
  const rupees = roundedRupees(amount);
  return rupees < 1 ? "" : wholeNumberText(rupees);
}
