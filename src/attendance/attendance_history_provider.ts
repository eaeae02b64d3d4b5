import type { ApiProviderResponse } from "../network/api_provider_response";
import { LatestLoad } from "../network/latest_load";
import { ChangeNotifier } from "../platform/observable/change_notifier";
import { SessionInfo } from "../util/session_info";
import { attendanceApi } from "./attendance_api";
import {
  type TenantAttendanceHistoryRes,
  TenantAttendanceReq,
} from "./models/tenant_attendance_history_res";
import { type CalendarCell, monthAfter, monthCells, monthRange } from "./month_calendar";

/**
 * One tenant's attendance, a month at a time. The grid holds only the month
 * the title names: a step drops the cells at once, an answer for a month
 * stepped away from is dropped, and a failed month shows no cells.
 */
export class AttendanceHistoryProvider extends ChangeNotifier {
  /** The first day of the shown month. */
  shownDate: Date;
  calendarDays: readonly CalendarCell[] = [];
  private readonly load = new LatestLoad<TenantAttendanceHistoryRes>({
    onChange: () => this.notifyListeners(),
    pending: true,
  });

  constructor(
    private readonly tenantId: string,
    now: Date = new Date(),
  ) {
    super();
    this.shownDate = monthAfter(now, 0);
  }

  /** Moves the shown month by `delta` (0 loads it again) and loads it. */
  async getTenantAttendanceHistory(delta: number): Promise<void> {
    const month = monthAfter(this.shownDate, delta);
    this.shownDate = month;
    this.calendarDays = [];
    const { first, last } = monthRange(month);
    const { pgId, pgNumber } = SessionInfo.instance;
    await this.load.run(
      () =>
        attendanceApi.tenantAttendanceHistory(
          new TenantAttendanceReq(pgId ?? "", pgNumber, this.tenantId, first, last),
        ),
      {
        succeeded: (envelope) => envelope.status === 200 && !!envelope.data?.tenantAttendance,
        apply: (envelope) => {
          const days = envelope.data?.tenantAttendance;
          if (envelope.status === 200 && days) this.calendarDays = monthCells(month, days);
        },
      },
    );
  }

  get response(): ApiProviderResponse<TenantAttendanceHistoryRes> {
    return this.load.response;
  }

  override dispose(): void {
    this.load.dispose();
    super.dispose();
  }
}
