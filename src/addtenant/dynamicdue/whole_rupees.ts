/** Whole rupees read strictly: digits only; anything else (a sign, a point, a letter) is none. */
export function parseWholeRupees(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** An amount rounded to whole rupees, halves away from zero; 0 when absent. */
export function roundedRupees(amount: number | undefined): number {
  if (amount === undefined || Number.isNaN(amount)) return 0;
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/** The amount field's starting text: the rounded amount, or empty below one rupee. */
export function amountFieldText(amount: number | undefined): string {
  const rupees = roundedRupees(amount);
  return rupees < 1 ? "" : String(rupees);
}
