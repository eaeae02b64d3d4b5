import { BaseProvider } from "../network/base_provider";
import type { RouteLoads } from "../platform/lazy/route_loads";
import { attendanceApi } from "./attendance_api";
import type { AttendanceConfigRes } from "./models/attendance_config_res";

/** Under this key a route starts the configuration before its page is drawn. */
export const CONFIG_LOAD_KEY = "attendance config";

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
