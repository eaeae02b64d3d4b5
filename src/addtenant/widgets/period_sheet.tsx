import type { BottomModel, BottomModelBase } from "../../common/models/bottom_model";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { PeriodSheet } from "./form_sheet_code";

/** Opens the option sheet over one of the form's option tables. */
export function openPeriodSheet(
  screen: AddTenantScreenState,
  title: string,
  model: BottomModelBase,
  onChosen: (option: BottomModel | undefined) => void,
): void {
  screen.clearNode();
  openBottomSheet(<PeriodSheet model={model} onSelected={onChosen} />, { title });
}

/** A chosen option as a row shows it: its title, or an "Other" option's number with its unit. */
export function periodText(option: BottomModel | undefined, unit: " Months" | " Days"): string {
  if (!option) return "";
  return option.isOther ? `${option.value}${unit}` : option.title;
}
