import { format } from "date-fns";
import type { DueCategory } from "../due/due_category";
import { formatCustomDate } from "../util/date_utils";
import { SessionInfo } from "../util/session_info";
import { DatePatterns } from "../util/time_of_day";
import type { AddTenantFormValues } from "./add_tenant_form_values";
import type { AddTenantProvider } from "./add_tenant_provider";
import { AddTenantReq } from "./model/add_tenant_req";
import { OpeningBalanceArray } from "./model/opening_balance_array";
import { tenDigitPhone } from "./phone_number";
import { selectedChildUnits } from "./unit_selection";
import { rupeesText } from "./whole_rupees";

/** Cash: a collection without a mode was taken in cash. */
const CASH = 2040;

/** A row date "dd MMM yyyy" as "MM/dd/yyyy"; today when the row has none. */
function rowDate(text: string | undefined, today: Date): string {
  // An empty string is falsy and takes today's date just as undefined does. With today at 10 March
  // 2025, a row without a date gives "03/10/2025".
  return text
    ? formatCustomDate(text, DatePatterns.monthDayYear)
    : format(today, DatePatterns.monthDayYear);
}

/** A meter date "dd MMM yyyy" as "MM/dd/yyyy"; null when empty. */
function meterDate(text: string): string | null {
  // Unlike rowDate, an empty text is not replaced by today: a reading that was never dated goes
  // out without a date.
  return text === "" ? null : formatCustomDate(text, DatePatterns.monthDayYear);
}

/**
 * Gives one entry per dues row, in the rows' order, and leaves the rows unchanged. The constructor
 * takes its values by position and both dates are plain strings, so swapping the collection date
 * and the due date would still compile.
 */
export function getOpeningBalance(
  rows: readonly DueCategory[],
  today: Date,
): OpeningBalanceArray[] {
  // The ?? defaults apply to null and undefined alone: a row without a payment mode is sent as
  // cash, while a mode of 0 would stay 0.
  return rows.map(
    (row) =>
      new OpeningBalanceArray(
        rupeesText(row.dueAmount),
        rowDate(row.collectionDate, today),
        row.collectionDescription ?? "",
        row.name ?? "",
        rowDate(row.dueDate, today),
        row.dueDescription ?? "",
        row.paymentMode ?? CASH,
        rupeesText(row.receivedAmount),
        row.type ?? 0,
      ),
  );
}

export type { AddTenantFormValues } from "./add_tenant_form_values";

/** A phone as sent: its ten digits, or "" for an empty field (the checks refuse anything else). */
function phoneToSend(text: string): string {
  return tenDigitPhone(text) ?? "";
}

export function buildAddTenantReq(
  provider: AddTenantProvider,
  form: AddTenantFormValues,
  today: Date,
): AddTenantReq {
  const session = SessionInfo.instance;
  const rooms = provider.loads.selectedRooms ?? [];
  const unitsMode = provider.loads.unitsMode !== 0;
  const shortStay = provider.stay.isShortTermStay;
  const phone = phoneToSend(form.phone);
  return new AddTenantReq({
    pgId: session.pgId ?? "",
    oldPgNumber: session.pgNumber ?? 1,
    pgNumber: provider.loads.selectedProperty?.pgNumber ?? session.pgNumber ?? 1,
    checkoutDate: provider.stay.moveOutDate
      ? format(provider.stay.moveOutDate, DatePatterns.dayMonthYear)
      : "",
    collectOnlinePayment: true,
    dateOfJoining: format(provider.stay.moveInDate, DatePatterns.dayMonthYear),
    openingBalanceArray: getOpeningBalance(provider.dues.dueCategories, today),
    // The fields' own texts: whole rupees, or "" for an empty field.
    rentAmount: provider.money.rentController.text,
    securityDeposit: provider.money.securityController.text,
    tenantName: form.name,
    tenantPhone: phone,
    tenantRoom: unitsMode ? null : (rooms.find((room) => room.isSelected)?.name ?? ""),
    updateRoom: form.updateRoom,
    whatsappFlag: provider.identity.isWhatsappReminder,
    isEqaroEnabled: provider.money.isCashlessAvailable && provider.money.isCashlessEnabled,
    isLead: form.isLead,
    leadPhone: form.isLead ? phone : "",
    evictedTenantId: "",
    selfInviteId: form.invitationId ?? "",
    oldTenantUuid: form.isOldTenant ? (form.oldTenantUuid ?? "") : "",
    moveLossToDues: provider.money.moveLossToDues,
    checkinTime: shortStay ? (provider.stay.checkInTime ?? "") : "",
    checkoutTime: shortStay ? (provider.stay.checkOutTime ?? "") : "",
    leadSource: provider.identity.leadSource ?? null,
    unitIdArray: unitsMode ? selectedChildUnits(rooms).map((unit) => unit.id ?? "") : null,
    email: provider.otherDetails.email,
    fatherName: provider.otherDetails.fatherName,
    fatherOccupation: provider.otherDetails.fatherOccupation,
    fatherPhone: provider.otherDetails.fatherPhone,
    motherName: provider.otherDetails.motherName,
    motherPhone: provider.otherDetails.motherPhone,
    remarks: provider.otherDetails.remarksController.text,
    localGuardianAddress: provider.otherDetails.guardianAddress,
    localGuardianName: provider.otherDetails.guardianName,
    localGuardianPhone: provider.otherDetails.guardianPhone,
    tenantType: provider.otherDetails.tenantType,
    foodPreference: provider.otherDetails.foodPreference,
    rentalFrequency: provider.stay.selectedRentalFrequency.value,
    alternatePhone: phoneToSend(form.altPhone),
    cashlessDeposit: provider.money.cashlessDepositAmount,
    dob: provider.otherDetails.dob === "" ? null : provider.otherDetails.dob,
    gender: provider.otherDetails.gender,
    bloodGroup: provider.otherDetails.bloodGroup,
    currentAddress: provider.otherDetails.currentAddress,
    permanentAddress: provider.otherDetails.permanentAddress,
    nationality: provider.otherDetails.nationality,
    motherTongue: provider.otherDetails.motherTongue,
    aadhar: provider.otherDetails.govtId,
    university: provider.otherDetails.instituteName,
    institudeId: provider.otherDetails.instituteId,
    courseName: provider.otherDetails.courseName,
    courseYear: provider.otherDetails.courseYear,
    biometricId: provider.otherDetails.biometricId,
    vehicleNumber: provider.otherDetails.vehicleNumber,
    lockinPeriod: provider.stay.selectedLockinPeriod?.value ?? 0,
    agreementPeriod: provider.stay.selectedAgreementPeriod?.value ?? 0,
    noticePeriod: provider.stay.selectedNoticePeriod?.value ?? 0,
    gst: provider.otherDetails.gstNumber,
    tenantCompanyName: provider.otherDetails.companyName,
    companyAddress: provider.otherDetails.companyAddress,
    companyOwnerName: provider.otherDetails.companyOwnerName,
    pan: provider.otherDetails.pan,
    isGstEnabled: provider.money.isGstEnabled,
    tenantElUnitCost: provider.meters.tenantElUnitCost ?? null,
    tenantElInitialReading: provider.meters.tenantElInitialReading ?? null,
    tenantElDesc: provider.meters.tenantElDesc,
    tenantElInitialReadingDate: meterDate(provider.meters.tenantElInitialReadingDate),
    roomElUnitCost: provider.meters.roomElUnitCost ?? null,
    roomElInitialReading: provider.meters.roomElInitialReading ?? null,
    roomElFinalReading: provider.meters.roomElFinalReading ?? null,
    roomElDesc: provider.meters.roomElDesc,
    roomElInitialReadingDate: meterDate(provider.meters.roomElInitialReadingDate),
    roomElFinalReadingDate: meterDate(provider.meters.roomElFinalReadingDate),
    rentAdditionDate: provider.stay.rentAdditionDay,
  });
}
