import type { RouteLoads } from "../platform/lazy/route_loads";
import { loadSessionProperties, SESSION_PROPERTIES_KEY } from "../session_properties";
import { loadSessionMicrosite, MICROSITE_LOAD_KEY } from "./create_website_provider";

/** The microsite screen's loads, started as its route arrives, before its page is drawn. */
export function startMicrositeLoads(loads: RouteLoads): void {
  loads.start(MICROSITE_LOAD_KEY, loadSessionMicrosite);
  loads.start(SESSION_PROPERTIES_KEY, loadSessionProperties);
}
