import { ResponseState } from "../network/api_provider_response";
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

/** What the form's loads have brought: the request needs the property and its dues. */
export interface FormDataState {
  propertiesState: ResponseState;
  hasProperty: boolean;
  duesState: ResponseState;
  hasDues: boolean;
}

/** Why the form cannot be sent yet; null once the property and its dues are in. */
export function missingFormData(data: FormDataState): string | null {
  if (data.propertiesState === ResponseState.loading) {
    return "Please wait for the properties to load";
  }
  if (data.propertiesState === ResponseState.error) {
    return "The properties could not be loaded. Tap Retry first";
  }
  if (!data.hasProperty) return "Please select a property";
  // A failed reload leaves the rows of other units: they must not be sent.
  if (data.duesState === ResponseState.error) {
    return "The rent and dues could not be loaded. Tap Retry first";
  }
  if (data.duesState === ResponseState.loading || !data.hasDues) {
    return "Please wait for the rent and dues to load";
  }
  return null;
}
