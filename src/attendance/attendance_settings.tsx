/*
 * Draws the screen for attendance settings around a single AttendanceConfigProvider.
 * AttendanceSettings creates that provider in a ProviderScope and starts its load on mount; the
 * body below the scope reads the provider and shows a placeholder, an error with a retry, or the
 * cards. The cards share one loaded configuration and one refresh callback, and the retry button
 * and the pull gesture use that same callback, so a reload from any of them goes through getRes.
 */
import { type CSSProperties, useCallback } from "react";
import { ErrorWidgetTavrin } from "../component/error_widget_tavrin";
import { ParentContainer } from "../component/parent_container";
import { PullToRefresh } from "../component/pull_to_refresh";
import { ShimmerWidget } from "../component/shimmer_widget";
import { ResponseState } from "../network/api_provider_response";
import { responseOf } from "../network/base_provider";
import { hostCalls } from "../platform/bridge/host_calls";
import { useRouteLoads } from "../platform/lazy/route_loads";
import { ProviderScope, useRead, useSelect } from "../platform/observable/provider_scope";
import type { RouteArguments } from "../util/session_info";
import { formatTimeText12 } from "../util/time_of_day";
import { AttendanceConfigProvider } from "./attendance_config_provider";
import { ApprovedWifi } from "./widgets/approved_wifi_card";
import { AttendanceLeave } from "./widgets/attendance_leave_card";
import { SmartAttendanceBanner } from "./widgets/smart_attendance_banner";
import { Location as VerifiedLocationCard } from "./widgets/verified_location_card";
import { WardenSettings } from "./widgets/warden_settings_card";

/**
 * minHeight 0 lets this flex item shrink below the height of its cards; without it the box would
 * grow with them and overflowY would have nothing to scroll. The contained overscroll keeps a
 * scroll that reaches the end from moving the containers around it.
 */
const SCROLL: CSSProperties = {
  flex: 1,
  minHeight: 0,
  paddingBottom: 16,
  overflowY: "auto",
  overscrollBehaviorY: "contain",
};

/**
 * Needs the ProviderScope of AttendanceSettings above it, since it takes its provider from there.
 */
function AttendanceSettingsBody() {
  const provider = useRead(AttendanceConfigProvider);
  const response = useSelect(provider, responseOf);
  // Keeps the same function for as long as the provider stays the same, so the cards do not get a
  // new prop at each draw.
  const refresh = useCallback(() => provider.getRes(), [provider]);

  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    return <ErrorWidgetTavrin message={response.message ?? ""} onRetry={refresh} />;
  }
  // A successful answer may still carry no configuration: config is then undefined, the banner
  // falls back to 0 and the cards get undefined.
  const config = response.data?.response;
  return (
    <PullToRefresh onRefresh={refresh}>
      <div style={SCROLL}>
        <SmartAttendanceBanner enabled={config?.smartAttendanceEnabled ?? 0} />
        <AttendanceLeave config={config} refresh={refresh} formatTime={formatTimeText12} />
        <VerifiedLocationCard config={config} refresh={refresh} />
        <ApprovedWifi config={config} refresh={refresh} />
        <WardenSettings config={config} refresh={refresh} formatTime={formatTimeText12} />
      </div>
    </PullToRefresh>
  );
}

export interface AttendanceSettingsProps {
  /** The route's arguments; the screen reads nothing from them. */
  arguments: RouteArguments;
  /** Pushed by the marking screen: back returns there instead of closing the module. */
  pushed?: boolean;
}

/** Reviews and changes the attendance configuration of the session's property. */
export function AttendanceSettings({ pushed = false }: AttendanceSettingsProps) {
  // As a route, its configuration load started as the route arrived; the provider takes it over.
  const loads = useRouteLoads();
  // The host is told to go back only when this screen is the module's own entry. With pushed set,
  // no handler is passed and the default back of ParentContainer returns to the marking screen.
  return (
    <ParentContainer
      title="Attendance Settings"
      onBack={pushed ? undefined : () => void hostCalls.backPress()}
      body={
        <ProviderScope
          create={() => new AttendanceConfigProvider(loads)}
          onMount={(provider) => provider.getRes()}
        >
          <AttendanceSettingsBody />
        </ProviderScope>
      }
    />
  );
}

export default AttendanceSettings;
