import { BaseProvider } from "../network/base_provider";
import type { RouteLoads } from "../platform/lazy/route_loads";
import { formatIsoDate } from "../util/time_of_day";
import { loadTenantsOn, tenantsLoadKey } from "./attendance_loads";
import type {
  TenantAttendanceRes,
  TenantAttendanceResTenants,
} from "./models/tenant_attendance_res";

/** The tenants of the session's property with their status on `selectedDate`; the first load starts once its scope is mounted. */
export class AttendanceTenantsProvider extends BaseProvider<TenantAttendanceRes> {
  selectedDate: Date;

  /** `loads`: the route's, whose load of the same day is taken over instead of sent again. */
  constructor(
    now: Date = new Date(),
    private readonly loads?: RouteLoads,
  ) {
    super({ pending: true });
    this.selectedDate = now;
  }

  /** Starts a load of `selectedDate` and returns at once. */
  getRes(): void {
    const attendanceDate = formatIsoDate(this.selectedDate);
    const load = () => loadTenantsOn(attendanceDate);
    const call = this.loads ? this.loads.take(tenantsLoadKey(attendanceDate), load) : load();
    void this.getBaseResponse(call);
  }

  updateSelectedDate(date: Date): void {
    this.selectedDate = date;
    this.getRes();
  }

  /** Marks one of the loaded rows; a row of another list is left alone. */
  updateTenantStatus(tenant: TenantAttendanceResTenants, status: number): void {
    if (!this.response.data?.tenants?.includes(tenant)) return;
    tenant.status = status;
    this.notifyListeners();
  }
}
