/*
 * Draws one of three views from two separate loads, the tenants and the attendance config: a
 * shimmer, an error with a retry, or the window header above the marking list. Selecting the
 * response of each provider redraws the body when either load moves on. The config's start and end
 * times become one window value that feeds both the header and the list, so the two agree on
 * whether marking is open.
 */
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { PullToRefresh } from "../../component/pull_to_refresh";
import { ShimmerWidget } from "../../component/shimmer_widget";
import { ResponseState } from "../../network/api_provider_response";
import { responseOf } from "../../network/base_provider";
import type { TextEditingController } from "../../platform/observable/change_notifier";
import { useRead, useSelect } from "../../platform/observable/provider_scope";
import { isWindowOpen, readAttendanceWindow } from "../../util/attendance_window";
import { AttendanceConfigProvider } from "../attendance_config_provider";
import { AttendanceTenantsProvider } from "../attendance_tenants_provider";
import { windowTexts } from "../window_texts";
import { AttendanceWindowHeader } from "./attendance_window_header";
import { TenantMarkingList } from "./tenant_marking_list";

/** Placeholder, error view or the list, following both loads of the screen. */
export function AttendanceTenantsBody({
  searchController,
}: {
  searchController: TextEditingController;
}) {
  const tenants = useRead(AttendanceTenantsProvider);
  const config = useRead(AttendanceConfigProvider);
  const tenantsResponse = useSelect(tenants, responseOf);
  const configResponse = useSelect(config, responseOf);
  // Restarts both loads even if only one failed, and returns nothing, so its callers get no
  // promise to wait on.
  const reload = () => {
    tenants.getRes();
    config.getRes();
  };

  // Loading is tested before error: while one load still runs, the other's failure stays behind
  // the shimmer.
  const states = [tenantsResponse.state, configResponse.state];
  if (states.includes(ResponseState.loading)) return <ShimmerWidget />;
  if (states.includes(ResponseState.error)) {
    // When both loads failed, the tenants' message is the one shown.
    const failed = tenantsResponse.state === ResponseState.error ? tenantsResponse : configResponse;
    return <ErrorWidgetTavrin message={failed.message ?? ""} onRetry={reload} />;
  }

  const record = configResponse.data?.response;
  const start = record?.attendanceStartsTime ?? "";
  const end = record?.attendanceEndsTime ?? "";
  const attendanceWindow = readAttendanceWindow(start, end);
  const texts = windowTexts(attendanceWindow, start, end);
  return (
    <PullToRefresh onRefresh={reload}>
      <AttendanceWindowHeader shown={texts.shown} active={isWindowOpen(attendanceWindow)} />
      <TenantMarkingList
        tenants={tenantsResponse.data?.tenants}
        searchController={searchController}
        attendanceWindow={attendanceWindow}
        closedWindowText={texts.closed}
      />
    </PullToRefresh>
  );
}
