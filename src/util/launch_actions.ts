import { copyText } from "../platform/clipboard/clipboard";
import { canLaunch, launch } from "../platform/launcher/url_launcher";
import { share as openShareSheet } from "../platform/share/share_sheet";
import { showSnackBar, showToast } from "../platform/toast/toast";

const COPIED_NOTICE_MS = 2000;

/** Opens the share sheet; a failure (or the user backing out) is ignored. */
export async function share(text: string, subject: string): Promise<void> {
  try {
    await openShareSheet(text, subject);
  } catch {
    // Nothing to tell the user.
  }
}

/** Copies the text; the notice shows only when the copy went through. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await copyText(text);
  } catch {
    return;
  }
  showSnackBar("Copied to clipboard", COPIED_NOTICE_MS);
}

/** Opens the telephone dialer on the number's digits. */
export async function call(phone: string | null | undefined): Promise<void> {
  if (!phone) {
    showToast("Phone number is not added");
    return;
  }
  const address = `tel:${phone.replace(/\D/g, "")}`;
  try {
    const opened = (await canLaunch(address)) && (await launch(address, "default"));
    if (!opened) showToast("Could not launch phone dialer");
  } catch {
    showToast("Error launching phone dialer");
  }
}

/** The ten digits of an Indian mobile number written in any usual way, else null. */
function indianMobileDigits(phone: string): string | null {
  let digits = phone.replace(/\D/g, "");
  if (digits.length === 12 && digits.startsWith("91")) digits = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith("0")) digits = digits.slice(1);
  return digits.length === 10 ? digits : null;
}

/** Opens a WhatsApp chat with the number, "Hello" typed in; nothing to tell on failure. */
export async function sendWhatsapp(phone: string): Promise<void> {
  const digits = indianMobileDigits(phone);
  if (!digits) return;
  try {
    await launch(`https://wa.me/91${digits}?text=${encodeURIComponent("Hello")}`, "external");
  } catch {
    // Nothing to tell the user.
  }
}
