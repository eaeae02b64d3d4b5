import { API } from "../network/api";
import { BaseProvider } from "../network/base_provider";
import type { AttendanceConfigRes } from "./models/attendance_config_res";

/** A property's attendance configuration, loaded for one screen. */
export class AttendanceConfigProvider extends BaseProvider<AttendanceConfigRes> {
  /** Starts a load and returns at once. */
  getRes(): void {
    void this.getBaseResponse(API.attendanceConfig());
  }

  /** A provider whose first load has started, as every screen's scope makes it. */
  static loaded(): AttendanceConfigProvider {
    const provider = new AttendanceConfigProvider();
    provider.getRes();
    return provider;
  }
}
