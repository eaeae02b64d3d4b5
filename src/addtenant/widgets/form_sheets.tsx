/*
 * Opens the form's bottom sheets and ties them to the AddTenantProvider. The functions pass in the
 * current values a sheet needs and, where it reports a choice, a callback that hands it to the
 * provider. The sheet components come from form_sheet_code, which loads their code on demand.
 */
import { openBottomSheet } from "../../component/my_bottom_sheet";
import type { AddTenantProvider } from "../add_tenant_provider";
import {
  ElectricitySheet,
  MoveOutSheet,
  OtherDetailsSheet,
  RentCycleSheet,
  SourceSheet,
} from "./form_sheet_code";

// The sheets the add-tenant form's rows open, each under its title.

export function openMoveOutSheet(provider: AddTenantProvider): void {
  // The dates and options are read from the stay at the tap, so the sheet starts from the form's
  // values at that moment.
  openBottomSheet(
    <MoveOutSheet
      onSelect={(date) => provider.setCheckout(date)}
      moveInDate={provider.stay.moveInDate}
      moveOutDate={provider.stay.moveOutDate}
      options={provider.stay.moveoutDates}
      addTenantProvider={provider}
    />,
    { title: "Select Move-out Date" },
  );
}

export function openRentCycleSheet(provider: AddTenantProvider): void {
  // The joining day is the day of the month, 1 to 31: a move-in on 20 March gives 20.
  openBottomSheet(
    <RentCycleSheet
      selectedDay={provider.stay.rentAdditionDay}
      onSelect={(day) => provider.onRentCycleChange(day)}
      joiningDay={provider.stay.moveInDate.getDate()}
    />,
    { title: "Rent Addition Cycle" },
  );
}

export function openSourceSheet(provider: AddTenantProvider): void {
  openBottomSheet(<SourceSheet onSelect={(source) => provider.onSourceChange(source)} />, {
    title: "Referred by",
  });
}

/**
 * The flag picks both the title and the meter that is edited, so the two cannot disagree.
 */
export function openElectricitySheet(provider: AddTenantProvider, isRoomMeter: boolean): void {
  openBottomSheet(
    <ElectricitySheet
      addTenantProvider={provider}
      onUpdate={() => provider.onElectricityUpdate()}
      isRoomMeter={isRoomMeter}
    />,
    { title: isRoomMeter ? "Room / Electricity Meter" : "Tenant / Electricity Meter" },
  );
}

/** From "Remarks" the remarks field takes the focus; from "Other Details" none does. */
export function openOtherDetailsSheet(provider: AddTenantProvider, focusRemarks: boolean): void {
  openBottomSheet(<OtherDetailsSheet addTenantProvider={provider} focusRemarks={focusRemarks} />, {
    title: "Other Details",
  });
}
