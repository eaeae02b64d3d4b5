import type { ComponentType } from "react";
import { type Preloadable, preloadable } from "../../platform/lazy/preloadable";
import { preloadInIdleTurns } from "../../platform/lazy/when_idle";
import { ConfirmDialog } from "./confirm_dialog";

/** A sheet whose code is a chunk of its own: the form's first frame does not wait for it. */
function sheetCode<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  return preloadable(() => load().then((component) => ({ default: component })));
}

// The sheets the form's rows open; fetched in idle time once the form is drawn, or at their first tap.
export const UnitSheet = sheetCode(() =>
  import("../select_unit/select_unit").then((m) => m.PropertyRoom),
);
export const PropertySheet = sheetCode(() =>
  import("../../switch_property_bottom").then((m) => m.SwitchPropertyBottomSheet),
);
export const PeriodSheet = sheetCode(() =>
  import("../../period_selector_bottom").then((m) => m.PeriodSelectorBottom),
);
export const MoveOutSheet = sheetCode(() =>
  import("./select_moveout_bottom_sheet").then((m) => m.SelectMoveoutBottomSheet),
);
export const RentCycleSheet = sheetCode(() =>
  import("./rent_cycle_bottom").then((m) => m.RentCycleDateBottomSheet),
);
export const SourceSheet = sheetCode(() =>
  import("./source_selector_bottom").then((m) => m.SourceSelectorBottom),
);
export const ElectricitySheet = sheetCode(() =>
  import("./electricity_bottom").then((m) => m.ElectricityBottom),
);
export const OtherDetailsSheet = sheetCode(() =>
  import("./other_details_section").then((m) => m.OtherDetailsSection),
);
export const OtherDuesSheet = sheetCode(() =>
  import("./other_due_types_bottom").then((m) => m.OtherDueTypesBottom),
);
export const DueEditSheet = sheetCode(() =>
  import("../dynamicdue/edit_dynamic_due_bottom").then((m) => m.EditDynamicDueBottom),
);
export const CollectionEditSheet = sheetCode(() =>
  import("../dynamicdue/edit_dynamic_collection_bottom").then((m) => m.EditDynamicCollectionBottom),
);

const laterSheets: Pick<Preloadable<never>, "preload">[] = [
  PropertySheet,
  PeriodSheet,
  MoveOutSheet,
  RentCycleSheet,
  SourceSheet,
  ElectricitySheet,
  OtherDetailsSheet,
  OtherDuesSheet,
  DueEditSheet,
  CollectionEditSheet,
  ConfirmDialog,
];

let preloading: Promise<void> | undefined;

/**
 * Fetches the sheets' code: the unit sheet's at once, as it is the one a
 * manager opens first, then the others one at a time in idle moments. A
 * failed one is fetched again at its tap.
 */
export function preloadFormSheets(): Promise<void> {
  preloading ??= UnitSheet.preload()
    .catch(() => {})
    .then(() => preloadInIdleTurns(laterSheets.map((sheet) => sheet.preload)));
  return preloading;
}
