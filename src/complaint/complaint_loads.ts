import type { RouteLoads } from "../platform/lazy/route_loads";
import { loadSessionProperties, SESSION_PROPERTIES_KEY } from "../session_properties";
import { asText } from "./as_text";
import { complaintApi } from "./complaint_api";
import { complaintLoadKey, namesTicket } from "./complaint_details_provider";
import { DESIGNATIONS_LOAD_KEY } from "./master_designation_provider";

/** The raise form's first loads, started as its route arrives, before its page is drawn. */
export function startRaiseLoads(loads: RouteLoads): void {
  loads.start(SESSION_PROPERTIES_KEY, loadSessionProperties);
  loads.start(DESIGNATIONS_LOAD_KEY, complaintApi.fetchMasterDesignation);
}

/** The ticket of the route's "complaintId", started as its route arrives. */
export function startTicketLoads(loads: RouteLoads): void {
  const complaintId = asText(loads.args.complaintId) ?? "";
  if (!namesTicket(complaintId)) return;
  loads.start(complaintLoadKey(complaintId), () => complaintApi.fetchComplaintById(complaintId));
}
