import { BaseReq } from "../network/base_req";
import type { RouteLoads } from "../platform/lazy/route_loads";
import { routeRoomsLoad } from "../property_rooms";
import { loadSessionProperties, SESSION_PROPERTIES_KEY } from "../session_properties";
import { SessionInfo } from "../util/session_info";
import { micrositeApi } from "./microsite_api";

/** Under this key the route starts the microsite data before its page is drawn. */
export const MICROSITE_LOAD_KEY = "microsite data";

/** The session property's microsite data. */
export function loadSessionMicrosite() {
  const { pgId, pgNumber } = SessionInfo.instance;
  return micrositeApi.propertyMicrositeData(new BaseReq(pgId ?? "", pgNumber));
}

/** The microsite screen's loads, started as its route arrives, before its page is drawn. */
export function startMicrositeLoads(loads: RouteLoads): void {
  loads.start(MICROSITE_LOAD_KEY, loadSessionMicrosite);
  loads.start(SESSION_PROPERTIES_KEY, loadSessionProperties);
  // The upload form's rooms: taken once the property list picks the session's property.
  const { key, load } = routeRoomsLoad(
    SessionInfo.instance.pgId ?? "",
    SessionInfo.instance.pgNumber,
  );
  loads.start(key, load);
}
