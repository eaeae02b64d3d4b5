/**
 * Tests texts against patterns anchored at both ends, so surrounding spaces fail, as do lower-case
 * letters in PAN and GST.
 */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;
const GST = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}[Z]{1}[0-9A-Z]{1}$/;
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,30}$/;

export function isValidPan(pan: string): boolean {
  return PAN.test(pan);
}

export function isValidGst(gst: string): boolean {
  return GST.test(gst);
}

export function isValidEmail(email: string): boolean {
  return EMAIL.test(email);
}
