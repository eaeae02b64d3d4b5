import { BaseProvider } from "../network/base_provider";
import { attendanceApi } from "./attendance_api";
import type { AttendanceConfigRes } from "./models/attendance_config_res";

/** A property's attendance configuration, loaded for one screen. */
export class AttendanceConfigProvider extends BaseProvider<AttendanceConfigRes> {
  /** Starts a load and returns at once. */
  getRes(): void {
    void this.getBaseResponse(attendanceApi.attendanceConfig());
  }

  /** A provider whose first load has started, as every screen's scope makes it. */
  static loaded(): AttendanceConfigProvider {
    const provider = new AttendanceConfigProvider();
    provider.getRes();
    return provider;
  }
}
