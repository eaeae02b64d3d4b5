/**
 * The ten digits of an Indian mobile number as typed, picked from contacts or
 * handed over by the host ("+91 98765-43210", "098765 43210"), or null when the
 * text is not one.
 */
export function tenDigitPhone(text: string): string | null {
  let digits = text.replace(/[\s-]/g, "");
  if (digits.startsWith("+91")) digits = digits.slice(3);
  else if (digits.startsWith("0")) digits = digits.slice(1);
  return /^\d{10}$/.test(digits) ? digits : null;
}
