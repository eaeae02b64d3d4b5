import type { TeamMembersRes } from "../common/models/team_members";
import { API } from "../network/api";
import type { ApiBaseResponse } from "../network/base_response";
import type { KeyedLoad, RouteLoads } from "../platform/lazy/route_loads";
import { propertyRoomsLoad, routeRoomsLoad } from "../property_rooms";
import { loadSessionProperties, SESSION_PROPERTIES_KEY } from "../session_properties";
import type { TenantResV2 } from "../tenant/tenant_res_v2";
import { SessionInfo } from "../util/session_info";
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

/** The raise form's lists of one property, each under a key naming its request. */
export const propertyListLoads = {
  rooms: propertyRoomsLoad,

  team(propertyId: string): KeyedLoad<ApiBaseResponse<TeamMembersRes>> {
    return { key: `team ${propertyId}`, load: () => API.teamMemberProperty(propertyId) };
  },

  tenants(pgId: string, pgNumber: number | undefined): KeyedLoad<ApiBaseResponse<TenantResV2>> {
    const number = pgNumber === undefined ? "null" : String(pgNumber);
    return {
      key: `tenants ${pgId} ${number}`,
      load: () => complaintApi.fetchTenantsToLink(pgId, number),
    };
  },
};

/**
 * The raise form's loads, started as its route arrives, before its page is
 * drawn: the session property's lists too, which the form takes once its
 * property list picks that same property.
 */
export function startRaiseLoads(loads: RouteLoads): void {
  loads.start(SESSION_PROPERTIES_KEY, loadSessionProperties);
  loads.start(DESIGNATIONS_LOAD_KEY, complaintApi.fetchMasterDesignation);
  const { pgId, pgNumber, propertyId } = SessionInfo.instance;
  for (const { key, load } of [
    routeRoomsLoad(pgId ?? "", pgNumber),
    propertyListLoads.team(propertyId ?? ""),
    // Guessed from the session: the form picks the session's property from the list.
    propertyListLoads.tenants(pgId ?? "", pgNumber),
  ]) {
    loads.start(key, load);
  }
}

/** The ticket of the route's "complaintId", started as its route arrives. */
export function startTicketLoads(loads: RouteLoads): void {
  const complaintId = asText(loads.args.complaintId) ?? "";
  if (!namesTicket(complaintId)) return;
  loads.start(complaintLoadKey(complaintId), () => complaintApi.fetchComplaintById(complaintId));
}
