/*
 * Shows a tenant's attendance for a single month: totals on top, a calendar with buttons to step
 * between months, and a line about today. The state lives in one `AttendanceHistoryProvider` that
 * `ProviderScope` creates and the inner components read through `useWatch`, so they agree on the
 * month and the response. The first load starts when the scope mounts; after that the month
 * buttons and the retry button call the same `getTenantAttendanceHistory`, with -1, 1 or 0 as
 * argument. The totals and today's line depend on a successful response, while the calendar has
 * its own look for loading and for failure.
 */
import { Box, CircularProgress, IconButton, Typography } from "@mui/material";
import { format, isSameMonth } from "date-fns";
import { AssetIcon, type AssetPath } from "../component/asset_icon";
import { ErrorWidgetTavrin } from "../component/error_widget_tavrin";
import { ParentContainer } from "../component/parent_container";
import { ResponseState } from "../network/api_provider_response";
import { ProviderScope, useWatch } from "../platform/observable/provider_scope";
import { ThemeConfig } from "../theme_config";
import { openNavigator } from "../util/open_navigator";
import { AttendanceHistoryProvider } from "./attendance_history_provider";
import { showDownloadReport } from "./attendance_report";
import { AttendanceStatus, attendanceStatusLook } from "./attendance_status";
import { WEEKDAYS } from "./month_calendar";
import { AttendanceSummaryRow } from "./widgets/attendance_summary";

/**
 * The button holds just an icon, so `label` reaches assistive technology as the `aria-label`.
 */
function MonthStep({ label, icon, onTap }: { label: string; icon: AssetPath; onTap: () => void }) {
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{ width: 40, height: 40, bgcolor: ThemeConfig.white, borderRadius: "8px" }}
    >
      <AssetIcon path={icon} size={18} />
    </IconButton>
  );
}

function MonthGrid() {
  const provider = useWatch(AttendanceHistoryProvider);
  const { response } = provider;
  // A failure replaces the weekday row and the day cells, but the month buttons sit in
  // `RecordBody` and stay on screen. Retry passes 0, the same argument as the first load.
  if (response.state === ResponseState.error) {
    return (
      <ErrorWidgetTavrin
        message={response.message ?? ""}
        onRetry={() => void provider.getTenantAttendanceHistory(0)}
      />
    );
  }
  // While a response is loading, the cells that `calendarDays` gives at that moment stay drawn and
  // the spinner is added beneath them.
  return (
    <>
      <Box
        role="group"
        aria-label={`Attendance of ${format(provider.shownDate, "MMMM yyyy")}`}
        sx={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", textAlign: "center" }}
      >
        {WEEKDAYS.map((day) => (
          <Typography key={day} sx={{ color: ThemeConfig.calendarWeekday, fontSize: 12, py: 1 }}>
            {day}
          </Typography>
        ))}
        {provider.calendarDays.map((cell, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the grid
            key={index}
            data-cell="day"
            sx={{
              aspectRatio: "1",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontWeight: 700,
              color: attendanceStatusLook(cell.status).calendarColor,
            }}
          >
            {cell.day}
          </Box>
        ))}
      </Box>
      {response.state === ResponseState.loading && (
        <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
          <CircularProgress size={28} />
        </Box>
      )}
    </>
  );
}

/** Today's line, shown while the current month is on screen and loaded. */
function RecordLine() {
  const provider = useWatch(AttendanceHistoryProvider);
  const now = new Date();
  // The lookup below compares day text alone, so without the month check the 14th of a past month
  // would pass for today.
  if (provider.response.state !== ResponseState.success || !isSameMonth(provider.shownDate, now)) {
    return null;
  }
  // `dd` pads to two digits, so the 5th becomes "05"; `cell.day` has to be written the same way,
  // because the lookup uses strict equality.
  const today = format(now, "dd");
  // When no cell carries today's text the status falls back to `noRecord`, so
  // `attendanceStatusLook` gets a status either way.
  const status =
    provider.calendarDays.find((cell) => cell.day === today)?.status ?? AttendanceStatus.noRecord;
  const look = attendanceStatusLook(status);
  return (
    <Typography sx={{ fontWeight: 700, fontSize: 16, color: look.recordColor, px: 2 }}>
      {look.recordLine}
    </Typography>
  );
}

function RecordBody() {
  const provider = useWatch(AttendanceHistoryProvider);
  const { response } = provider;
  // Outside the success state the widget's counts are ignored even if the response carries data,
  // so the row shows zeros while loading or after a failure. A count missing from a successful
  // response also becomes 0.
  const widget =
    response.state === ResponseState.success ? response.data?.attendanceWidget : undefined;
  const totals = {
    present: widget?.present ?? 0,
    absent: widget?.absent ?? 0,
    late: widget?.late ?? 0,
    leave: widget?.leave ?? 0,
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, py: 2 }}>
      <Box sx={{ px: 2 }}>
        <AttendanceSummaryRow values={totals} />
      </Box>
      <Box
        sx={{
          mx: 2,
          p: 1.5,
          bgcolor: ThemeConfig.white,
          borderRadius: "16px",
          boxShadow: `0 2px 8px ${ThemeConfig.calendarShadow}`,
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <MonthStep
            label="Previous month"
            icon="assets/icons/ic_arrow_back.svg"
            onTap={() => void provider.getTenantAttendanceHistory(-1)}
          />
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
            {format(provider.shownDate, "MMMM yyyy")}
          </Typography>
          <MonthStep
            label="Next month"
            icon="assets/icons/ic_arrow_forward.svg"
            onTap={() => void provider.getTenantAttendanceHistory(1)}
          />
        </Box>
        <MonthGrid />
      </Box>
      <RecordLine />
    </Box>
  );
}

/** One tenant's attendance month by month, with the report of all months. */
export function CheckAttendanceWidget({
  tenantId,
  tenantUuid,
}: {
  /**
   * Decides whose history the provider loads.
   */
  tenantId: string;
  /**
   * Goes to the report download alone; the calendar and the totals do not depend on it.
   */
  tenantUuid: string;
}) {
  // `RecordBody` and the components it renders look the provider up through `useWatch`, so they
  // have to stay inside this scope.
  return (
    <ProviderScope
      create={() => new AttendanceHistoryProvider(tenantId)}
      onMount={(provider) => void provider.getTenantAttendanceHistory(0)}
    >
      <ParentContainer
        title="Attendance Record"
        action={
          <IconButton aria-label="Download report" onClick={() => showDownloadReport(tenantUuid)}>
            <AssetIcon path="assets/icons/ic_excel.png" color={ThemeConfig.white} size={25} />
          </IconButton>
        }
        body={<RecordBody />}
      />
    </ProviderScope>
  );
}

/** The record of one tenant row; its id serves as both the tenant's id and uuid. */
export function openCheckAttendance(firebaseId: string): void {
  openNavigator(<CheckAttendanceWidget tenantId={firebaseId} tenantUuid={firebaseId} />);
}
