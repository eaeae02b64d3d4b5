import { showPopupMenu } from "../../component/show_popup_menu";
import { call } from "../../util/launch_actions";
import type { TenantAttendanceResTenants } from "../models/tenant_attendance_res";

/** The row's menu at a screen position; the chosen item's action runs. */
export async function openTenantMenu(
  position: { x: number; y: number },
  tenant: TenantAttendanceResTenants,
): Promise<void> {
  const actions = [
    { value: 0, label: "Inform Parents", run: () => call(tenant.parentPhone) },
    { value: 1, label: `Call ${tenant.name}`, run: () => call(tenant.phone) },
    {
      value: 2,
      label: "Check History",
      // The calendar loads with its first opening: the marking screen draws without it.
      run: async () =>
        (await import("../check_attendance_widget")).openCheckAttendance(tenant.firebaseId),
    },
  ];
  const chosen = await showPopupMenu(
    position,
    actions.map(({ value, label }) => ({ value, label })),
  );
  await actions.find((action) => action.value === chosen)?.run();
}
