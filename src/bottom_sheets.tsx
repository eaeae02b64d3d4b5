import { BottomModelBase } from "./common/models/bottom_model";
import { openBottomSheet } from "./component/my_bottom_sheet";
import { GST_DETAILS_TITLE, GstDetailsBottom } from "./gst_details_bottom";
import type { JsonMap } from "./network/base_response";
import { PeriodSelectorBottom } from "./period_selector_bottom";
import type { NavigatorController } from "./platform/navigator/navigator";

const HOST_PERIOD_LABEL = "Select Period";

/** Opens the option sheet over the host's list; the choice goes to `onChosen`. */
export function openHostPeriodSelector(
  navigator: NavigatorController,
  list: JsonMap,
  onChosen: (value: number) => void,
): void {
  const model = BottomModelBase.fromJson(list);
  openBottomSheet(
    <PeriodSelectorBottom
      model={model}
      onSelected={(option) => option && onChosen(option.value)}
    />,
    // The host's selector shows no title; its name says what it asks.
    { label: HOST_PERIOD_LABEL, navigator },
  );
}

export function openHostGstDetails(navigator: NavigatorController): void {
  openBottomSheet(<GstDetailsBottom />, { title: GST_DETAILS_TITLE, navigator });
}
