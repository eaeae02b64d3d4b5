/*
 * Shows one day's attendance for the property, with totals above a searchable list of tenants.
 * Totals and tenants come from two providers that load separately on mount, and the body waits for
 * both before drawing either. Picking a day hands the same date to both providers, which keeps the
 * totals and the list in step. From then on the totals are a sum of the returned entries instead
 * of today's entry alone.
 */
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { format } from "date-fns";
import { useState } from "react";
import { AssetIcon } from "../component/asset_icon";
import { ErrorWidgetTavrin } from "../component/error_widget_tavrin";
import type { ItemFilter } from "../component/paginated_list_view";
import { ParentContainer } from "../component/parent_container";
import { SearchWidget } from "../component/search_widget";
import { ShimmerWidget } from "../component/shimmer_widget";
import { WindowedListView } from "../component/windowed_list_view";
import { ResponseState } from "../network/api_provider_response";
import { responseOf } from "../network/base_provider";
import { TextEditingController } from "../platform/observable/change_notifier";
import { ProviderScope, useRead, useSelect } from "../platform/observable/provider_scope";
import { showToast } from "../platform/toast/toast";
import { ThemeConfig } from "../theme_config";
import { DatePatterns } from "../util/time_of_day";
import { AttendanceTenantsProvider } from "./attendance_tenants_provider";
import type { TenantAttendanceResTenants } from "./models/tenant_attendance_res";
import {
  attendanceTotals,
  PropertyAttendanceHistoryProvider,
} from "./property_attendance_history_provider";
import { ATTENDANCE_CARD_EXTENT } from "./widgets/attendance_card";
import { AttendanceHistoryCard } from "./widgets/attendance_history_card";
import { AttendanceSummaryRow } from "./widgets/attendance_summary";

/**
 * Months count from zero, so this is 1 January 2020 in local time.
 */
const FIRST_PICKABLE_DAY = new Date(2020, 0, 1);

/**
 * Names and rooms are lowered but the query is not, so it must arrive in lower case: "a-1" is
 * found in room "A-10", "A-1" is not.
 */
const byNameOrRoom: readonly ItemFilter<TenantAttendanceResTenants>[] = [
  (tenant, query) => tenant.name.toLowerCase().includes(query),
  (tenant, query) => tenant.room.toLowerCase().includes(query),
];

async function pickDay(
  history: PropertyAttendanceHistoryProvider,
  tenants: AttendanceTenantsProvider,
) {
  // Declared outside the try so that only a failed import leads to the toast below; an error from
  // the picker itself is not reported as one. The type import loads no code.
  let pickers: typeof import("../component/pickers");
  try {
    // The picker's code comes with its first use.
    pickers = await import("../component/pickers");
  } catch {
    showToast("The calendar could not be opened. Please try again.");
    return;
  }
  // Opens on the day now shown and ends at the present moment, so no later day is offered.
  const day = await pickers.pickDate(history.startDate, FIRST_PICKABLE_DAY, new Date());
  // Without a chosen day both providers keep what they have and nothing is loaded.
  if (!day) return;
  // The same day as start and end makes a range of one day. Each of these two updates also starts
  // its provider's reload, so no call to getRes is needed.
  history.updateDateRange(day, day);
  tenants.updateSelectedDate(day);
}

/**
 * Needs both provider scopes above it. The search text comes in from outside because this body's
 * list is replaced by the shimmer during each load.
 */
function HistoryBody({ searchController }: { searchController: TextEditingController }) {
  const history = useRead(PropertyAttendanceHistoryProvider);
  const tenants = useRead(AttendanceTenantsProvider);
  const historyResponse = useSelect(history, responseOf);
  const tenantsResponse = useSelect(tenants, responseOf);
  // Loads both again even if only one failed, so the totals and the list are refreshed together.
  const reload = () => {
    history.getRes();
    tenants.getRes();
  };

  const states = [historyResponse.state, tenantsResponse.state];
  // Loading is tested before error: if one request has failed while the other is still running,
  // the shimmer stays until both are settled.
  if (states.includes(ResponseState.loading)) return <ShimmerWidget />;
  if (states.includes(ResponseState.error)) {
    // If both failed, the history's message is the one shown.
    const failed =
      historyResponse.state === ResponseState.error ? historyResponse : tenantsResponse;
    return <ErrorWidgetTavrin message={failed.message ?? ""} onRetry={reload} />;
  }

  // With 20 present on 1 March and 18 today, 5 March, this gives 18 until a day is picked and 38
  // afterwards if both entries come back. Today is worked out on each render.
  const totals = attendanceTotals(
    historyResponse.data,
    history.isDateRangeSelected,
    format(new Date(), DatePatterns.isoDate),
  );
  const headers = [
    <Box key="day" sx={{ bgcolor: ThemeConfig.white, px: 2, py: 1.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 1 }}>
        <Typography sx={{ color: ThemeConfig.primary }}>Attendance History of</Typography>
        <ButtonBase
          aria-label={`Day shown: ${format(history.startDate, DatePatterns.shown)}`}
          onClick={() => void pickDay(history, tenants)}
          sx={{ borderRadius: "4px" }}
        >
          <Typography sx={{ fontWeight: 700, color: ThemeConfig.black }}>
            {format(history.startDate, DatePatterns.shown)}
          </Typography>
          <AssetIcon path="assets/icons/ic_drop_down.svg" color={ThemeConfig.black} />
        </ButtonBase>
      </Box>
      <AttendanceSummaryRow values={totals} />
    </Box>,
    <Box key="gap" sx={{ height: 20 }} />,
    <Box key="search" sx={{ px: 2 }}>
      <SearchWidget controller={searchController} hint="Search Tenant or Room" />
    </Box>,
  ];
  // The search narrows the tenants only; the totals in the header come from the history response
  // and do not change with it.
  return (
    <WindowedListView
      items={tenantsResponse.data?.tenants}
      filters={byNameOrRoom}
      searchController={searchController}
      headers={headers}
      itemExtent={ATTENDANCE_CARD_EXTENT}
      emptyView={<Typography sx={{ textAlign: "center" }}>No tenant or room found</Typography>}
      itemBuilder={(_, tenant) => <AttendanceHistoryCard tenant={tenant} />}
    />
  );
}

/** The property's totals and every tenant's status for one day, today until another is picked. */
export function AttendanceHistory({ onDownloadReport }: { onDownloadReport: () => void }) {
  // The initializer function runs once, so every later render gets the same controller.
  const [searchController] = useState(() => new TextEditingController());
  return (
    <ProviderScope
      create={() => new PropertyAttendanceHistoryProvider()}
      onMount={(provider) => provider.getRes()}
    >
      <ProviderScope
        create={() => new AttendanceTenantsProvider()}
        onMount={(provider) => provider.getRes()}
      >
        <ParentContainer
          title="Attendance History"
          action={
            <IconButton aria-label="Download report" onClick={onDownloadReport}>
              <AssetIcon path="assets/icons/ic_excel.png" color={ThemeConfig.white} size={25} />
            </IconButton>
          }
          body={<HistoryBody searchController={searchController} />}
        />
      </ProviderScope>
    </ProviderScope>
  );
}

/**
 * The same component under a second name: the tests import the named export, while React.lazy
 * would need a default one.
 */
export default AttendanceHistory;
