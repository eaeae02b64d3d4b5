import { isValidEmail, isValidGst, isValidPan } from "../../util/validation";
import type { AddTenantProvider } from "../add_tenant_provider";
import type { OtherDetailsController } from "../other_details_fields";
import { tenDigitPhone } from "../phone_number";

export interface OtherDetailsRefusal {
  toast: string;
  /** The e-mail was refused: its field takes the focus. */
  focusEmail: boolean;
}

const PHONES: readonly [OtherDetailsController, string][] = [
  ["fatherPhoneController", "Please enter a valid father's phone number"],
  ["motherPhoneController", "Please enter a valid mother's phone number"],
  ["guardianPhoneController", "Please enter a valid guardian's phone number"],
];

function refused(toast: string, focusEmail = false): OtherDetailsRefusal {
  return { toast, focusEmail };
}

/** The first detail that fails its check, in the sheet's order. */
export function checkOtherDetails(form: AddTenantProvider): OtherDetailsRefusal | undefined {
  const email = form.otherDetails.emailController.text;
  if (email !== "" && !isValidEmail(email))
    return refused("Please enter a valid email address", true);
  for (const [controller, toast] of PHONES) {
    const phone = form.otherDetails[controller].text;
    if (phone !== "" && tenDigitPhone(phone) === null) return refused(toast);
  }
  const gst = form.otherDetails.gstNumberController.text;
  if (gst !== "" && !isValidGst(gst)) return refused("Please enter a valid GST number");
  const pan = form.otherDetails.panController.text;
  if (pan !== "" && !isValidPan(pan)) return refused("Please enter a valid PAN number");
  return undefined;
}

/**
 * Confirms the sheet: on passing every check the phones are kept as their ten
 * digits and the details are copied into the form; nothing changes otherwise.
 */
export function confirmOtherDetails(form: AddTenantProvider): OtherDetailsRefusal | undefined {
  const refusal = checkOtherDetails(form);
  if (refusal) return refusal;
  for (const [controller] of PHONES) {
    const phone = form.otherDetails[controller];
    if (phone.text !== "") phone.text = tenDigitPhone(phone.text) ?? phone.text;
  }
  form.onOtherDetailsConfirm();
  return undefined;
}
