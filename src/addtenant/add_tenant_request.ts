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
  return text
    ? formatCustomDate(text, DatePatterns.monthDayYear)
    : format(today, DatePatterns.monthDayYear);
}

/** A meter date "dd MMM yyyy" as "MM/dd/yyyy"; null when empty. */
function meterDate(text: string): string | null {
  return text === "" ? null : formatCustomDate(text, DatePatterns.monthDayYear);
}

export function getOpeningBalance(
  rows: readonly DueCategory[],
  today: Date,
): OpeningBalanceArray[] {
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
  const rooms = provider.selectedRooms ?? [];
  const unitsMode = provider.unitsMode !== 0;
  const shortStay = provider.isShortTermStay;
  const phone = phoneToSend(form.phone);
  return new AddTenantReq({
    pgId: session.pgId ?? "",
    oldPgNumber: session.pgNumber ?? 1,
    pgNumber: provider.selectedProperty?.pgNumber ?? session.pgNumber ?? 1,
    checkoutDate: provider.moveOutDate
      ? format(provider.moveOutDate, DatePatterns.dayMonthYear)
      : "",
    collectOnlinePayment: true,
    dateOfJoining: format(provider.moveInDate, DatePatterns.dayMonthYear),
    openingBalanceArray: getOpeningBalance(provider.dueCategories, today),
    // The fields' own texts: whole rupees, or "" for an empty field.
    rentAmount: provider.rentController.text,
    securityDeposit: provider.securityController.text,
    tenantName: form.name,
    tenantPhone: phone,
    tenantRoom: unitsMode ? null : (rooms.find((room) => room.isSelected)?.name ?? ""),
    updateRoom: form.updateRoom,
    whatsappFlag: provider.isWhatsappReminder,
    isEqaroEnabled: provider.isCashlessAvailable && provider.isCashlessEnabled,
    isLead: form.isLead,
    leadPhone: form.isLead ? phone : "",
    evictedTenantId: "",
    selfInviteId: form.invitationId ?? "",
    oldTenantUuid: form.isOldTenant ? (form.oldTenantUuid ?? "") : "",
    moveLossToDues: provider.moveLossToDues,
    checkinTime: shortStay ? (provider.checkInTime ?? "") : "",
    checkoutTime: shortStay ? (provider.checkOutTime ?? "") : "",
    leadSource: provider.leadSource ?? null,
    unitIdArray: unitsMode ? selectedChildUnits(rooms).map((unit) => unit.id ?? "") : null,
    email: provider.email,
    fatherName: provider.fatherName,
    fatherOccupation: provider.fatherOccupation,
    fatherPhone: provider.fatherPhone,
    motherName: provider.motherName,
    motherPhone: provider.motherPhone,
    remarks: provider.remarksController.text,
    localGuardianAddress: provider.guardianAddress,
    localGuardianName: provider.guardianName,
    localGuardianPhone: provider.guardianPhone,
    tenantType: provider.tenantType,
    foodPreference: provider.foodPreference,
    rentalFrequency: provider.selectedRentalFrequency.value,
    alternatePhone: phoneToSend(form.altPhone),
    cashlessDeposit: provider.cashlessDepositAmount,
    dob: provider.dob === "" ? null : provider.dob,
    gender: provider.gender,
    bloodGroup: provider.bloodGroup,
    currentAddress: provider.currentAddress,
    permanentAddress: provider.permanentAddress,
    nationality: provider.nationality,
    motherTongue: provider.motherTongue,
    aadhar: provider.govtId,
    university: provider.instituteName,
    institudeId: provider.instituteId,
    courseName: provider.courseName,
    courseYear: provider.courseYear,
    biometricId: provider.biometricId,
    vehicleNumber: provider.vehicleNumber,
    lockinPeriod: provider.selectedLockinPeriod?.value ?? 0,
    agreementPeriod: provider.selectedAgreementPeriod?.value ?? 0,
    noticePeriod: provider.selectedNoticePeriod?.value ?? 0,
    gst: provider.gstNumber,
    tenantCompanyName: provider.companyName,
    companyAddress: provider.companyAddress,
    companyOwnerName: provider.companyOwnerName,
    pan: provider.pan,
    isGstEnabled: provider.isGstEnabled,
    tenantElUnitCost: provider.tenantElUnitCost ?? null,
    tenantElInitialReading: provider.tenantElInitialReading ?? null,
    tenantElDesc: provider.tenantElDesc,
    tenantElInitialReadingDate: meterDate(provider.tenantElInitialReadingDate),
    roomElUnitCost: provider.roomElUnitCost ?? null,
    roomElInitialReading: provider.roomElInitialReading ?? null,
    roomElFinalReading: provider.roomElFinalReading ?? null,
    roomElDesc: provider.roomElDesc,
    roomElInitialReadingDate: meterDate(provider.roomElInitialReadingDate),
    roomElFinalReadingDate: meterDate(provider.roomElFinalReadingDate),
    rentAdditionDate: provider.rentAdditionDay,
  });
}
