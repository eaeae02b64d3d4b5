import { tenDigitPhone } from "./phone_number";

/** What the submit checks before anything is sent. */
export interface AddTenantCheckInput {
  name: string;
  phone: string;
  altPhone: string;
  isShortTermStay: boolean;
  checkInTime?: string | null;
  checkOutTime?: string | null;
  isCashlessAvailable: boolean;
  isCashlessEnabled: boolean;
  cashlessDepositAmount: number;
}

const MIN_NAME_LENGTH = 4;
const MIN_CASHLESS_DEPOSIT = 1000;

/** The toast of the first check the form fails, in the order the manager fixes them; null when it passes. */
export function firstFailedCheck(form: AddTenantCheckInput): string | null {
  if (form.name === "") return "Please enter tenant name";
  if ([...form.name].length < MIN_NAME_LENGTH) return "Tenant's name is too short";
  // An empty phone is allowed: the tenant can be added without one.
  if (form.phone !== "" && tenDigitPhone(form.phone) === null) {
    return "Please enter tenant phone number";
  }
  if (form.altPhone !== "" && tenDigitPhone(form.altPhone) === null) {
    return "Please enter a valid alt phone number";
  }
  if (form.isShortTermStay) {
    if (!form.checkInTime) return "Please select check-in time";
    if (!form.checkOutTime) return "Please select check-out time";
  }
  if (
    form.isCashlessAvailable &&
    form.isCashlessEnabled &&
    form.cashlessDepositAmount > 0 &&
    form.cashlessDepositAmount < MIN_CASHLESS_DEPOSIT
  ) {
    return "Cashless deposit should be minimum ₹1000";
  }
  return null;
}
