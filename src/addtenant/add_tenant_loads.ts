import type { DuePackRes } from "../due/due_pack_res";
import { API } from "../network/api";
import { BaseReq } from "../network/base_req";
import type { ApiBaseResponse } from "../network/base_response";
import type { KeyedLoad, RouteLoads } from "../platform/lazy/route_loads";
import type { PropertyRes } from "../property_res";
import { propertyRoomsLoad, routeRoomsLoad } from "../property_rooms";
import { SessionInfo } from "../util/session_info";
import { addTenantApi } from "./add_tenant_api";
import { DynamicDueReq } from "./dynamicdue/model/dynamic_due_req";

/** The loads the add-tenant form starts with, as the provider sends them. */
export const addTenantLoads = {
  properties(pgId: string, pgNumber: number | undefined): KeyedLoad<ApiBaseResponse<PropertyRes>> {
    return {
      key: `properties ${pgId} ${pgNumber}`,
      load: () => API.fetchAllProperties(new BaseReq(pgId, pgNumber)),
    };
  },

  rooms: propertyRoomsLoad,

  dueTypes(
    pgId: string | undefined,
    pgNumber: number | undefined,
  ): KeyedLoad<ApiBaseResponse<DuePackRes>> {
    return {
      key: `due types ${pgId} ${pgNumber}`,
      load: () => addTenantApi.getDuesPackage(new BaseReq(pgId, pgNumber)),
    };
  },

  dues(
    pgId: string,
    pgNumber: number,
    unitIds: readonly string[],
  ): KeyedLoad<ApiBaseResponse<DuePackRes>> {
    return {
      key: `dues ${pgId} ${pgNumber} ${JSON.stringify(unitIds)}`,
      load: () => addTenantApi.getDueTypes(new DynamicDueReq(pgId, pgNumber, unitIds)),
    };
  },
};

function start<T>(loads: RouteLoads, { key, load }: KeyedLoad<T>): void {
  loads.start(key, load);
}

/**
 * The form's four loads, started together as the route arrives. The form asks
 * for the rooms, due types and dues of the session's property once its
 * properties are in, and for the dues of no unit until one is chosen.
 */
export function startAddTenantLoads(loads: RouteLoads): void {
  const { pgId, pgNumber } = SessionInfo.instance;
  start(loads, addTenantLoads.properties(pgId ?? "", pgNumber));
  start(loads, routeRoomsLoad(pgId ?? "", pgNumber));
  start(loads, addTenantLoads.dueTypes(pgId, pgNumber));
  start(loads, addTenantLoads.dues(pgId ?? "", pgNumber ?? 1, []));
}
