import type { RouteLoads } from "../platform/lazy/route_loads";
import { loadSessionProperties, SESSION_PROPERTIES_KEY } from "../session_properties";
import { asText } from "./as_text";
import { complaintApi } from "./complaint_api";

/** Under this key the raise route starts the catalogue before its page is drawn. */
export const DESIGNATIONS_LOAD_KEY = "master designations";

/** Under this key the ticket's route starts its load before its page is drawn. */
export function complaintLoadKey(complaintId: string): string {
  return `complaint ${complaintId}`;
}

/** Whether the route names a ticket at all; without one nothing is asked. */
export function namesTicket(complaintId: string): boolean {
  return complaintId.trim() !== "";
}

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
