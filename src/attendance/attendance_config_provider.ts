import { BaseProvider } from "../network/base_provider";
import type { RouteLoads } from "../platform/lazy/route_loads";
import { attendanceApi } from "./attendance_api";
import { CONFIG_LOAD_KEY } from "./attendance_loads";
import type { AttendanceConfigRes } from "./models/attendance_config_res";

/** A property's attendance configuration, loaded for one screen once its scope is mounted. */
export class AttendanceConfigProvider extends BaseProvider<AttendanceConfigRes> {
  /** `loads`: the route's, whose configuration load is taken over instead of sent again. */
  constructor(private readonly loads?: RouteLoads) {
    super({ pending: true });
  }

  /** Starts a load and returns at once. */
  getRes(): void {
    const load = attendanceApi.attendanceConfig;
    void this.getBaseResponse(this.loads ? this.loads.take(CONFIG_LOAD_KEY, load) : load());
  }
}
