import { API } from "./network/api";
import type { ApiRepoOptions } from "./network/api_repo";
import { BaseReq } from "./network/base_req";
import type { ApiBaseResponse } from "./network/base_response";
import type { KeyedLoad } from "./platform/lazy/route_loads";
import type { RoomResV2 } from "./room/room_res_v2";

/** A property's rooms, under a key naming the property. */
export function propertyRoomsLoad(
  pgId: string,
  pgNumber: number | undefined,
  options: ApiRepoOptions = {},
): KeyedLoad<ApiBaseResponse<RoomResV2>> {
  return {
    key: `rooms ${pgId} ${pgNumber}`,
    load: () => API.getAllRoomsNewStructure(new BaseReq(pgId, pgNumber), options),
  };
}

/**
 * The rooms a route starts as it arrives. No screen's first frame shows them, and they can be
 * many: they are read after that frame is painted, not before it.
 */
export function routeRoomsLoad(
  pgId: string,
  pgNumber: number | undefined,
): KeyedLoad<ApiBaseResponse<RoomResV2>> {
  return propertyRoomsLoad(pgId, pgNumber, { readAfterPaint: true });
}
