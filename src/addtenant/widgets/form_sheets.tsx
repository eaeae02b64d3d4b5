import { openBottomSheet } from "../../component/my_bottom_sheet";
import type { AddTenantProvider } from "../add_tenant_provider";
import { ElectricityBottom } from "./electricity_bottom";
import { OtherDetailsSection } from "./other_details_section";
import { RentCycleDateBottomSheet } from "./rent_cycle_bottom";
import { SelectMoveoutBottomSheet } from "./select_moveout_bottom_sheet";
import { SourceSelectorBottom } from "./source_selector_bottom";

// The sheets the add-tenant form's rows open, each under its title.

export function openMoveOutSheet(provider: AddTenantProvider): void {
  openBottomSheet(
    <SelectMoveoutBottomSheet
      onSelect={(date) => provider.setCheckout(date)}
      moveInDate={provider.moveInDate}
      moveOutDate={provider.moveOutDate}
      options={provider.moveoutDates}
      addTenantProvider={provider}
    />,
    { title: "Select Move-out Date" },
  );
}

export function openRentCycleSheet(provider: AddTenantProvider): void {
  openBottomSheet(
    <RentCycleDateBottomSheet
      selectedDay={provider.rentAdditionDay}
      onSelect={(day) => provider.onRentCycleChange(day)}
      joiningDay={provider.moveInDate.getDate()}
    />,
    { title: "Rent Addition Cycle" },
  );
}

export function openSourceSheet(provider: AddTenantProvider): void {
  openBottomSheet(<SourceSelectorBottom onSelect={(source) => provider.onSourceChange(source)} />, {
    title: "Referred by",
  });
}

export function openElectricitySheet(provider: AddTenantProvider, isRoomMeter: boolean): void {
  openBottomSheet(
    <ElectricityBottom
      addTenantProvider={provider}
      onUpdate={() => provider.onElectricityUpdate()}
      isRoomMeter={isRoomMeter}
    />,
    { title: isRoomMeter ? "Room / Electricity Meter" : "Tenant / Electricity Meter" },
  );
}

/** From "Remarks" the remarks field takes the focus; from "Other Details" none does. */
export function openOtherDetailsSheet(provider: AddTenantProvider, focusRemarks: boolean): void {
  openBottomSheet(
    <OtherDetailsSection addTenantProvider={provider} focusRemarks={focusRemarks} />,
    {
      title: "Other Details",
    },
  );
}
