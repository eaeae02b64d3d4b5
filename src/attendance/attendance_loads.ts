import type { RouteLoads } from "../platform/lazy/route_loads";
import { formatIsoDate } from "../util/time_of_day";
import { attendanceApi } from "./attendance_api";
import { CONFIG_LOAD_KEY } from "./attendance_config_provider";
import { loadTenantsOn, tenantsLoadKey } from "./attendance_tenants_provider";

/** The marking screen's two loads, started as its route arrives, before its page is drawn. */
export function startMarkingLoads(loads: RouteLoads, now: Date = new Date()): void {
  const attendanceDate = formatIsoDate(now);
  loads.start(tenantsLoadKey(attendanceDate), () => loadTenantsOn(attendanceDate));
  startSettingsLoads(loads);
}

/** The settings screen's one load, the configuration, started as its route arrives. */
export function startSettingsLoads(loads: RouteLoads): void {
  loads.start(CONFIG_LOAD_KEY, attendanceApi.attendanceConfig);
}
