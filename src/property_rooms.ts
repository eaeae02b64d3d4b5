import { API } from "./network/api";
import { BaseReq } from "./network/base_req";
import type { ApiBaseResponse } from "./network/base_response";
import type { KeyedLoad } from "./platform/lazy/route_loads";
import type { RoomResV2 } from "./room/room_res_v2";

/** A property's rooms, under a key naming the property. */
export function propertyRoomsLoad(
  pgId: string,
  pgNumber: number | undefined,
): KeyedLoad<ApiBaseResponse<RoomResV2>> {
  return {
    key: `rooms ${pgId} ${pgNumber}`,
    load: () => API.getAllRoomsNewStructure(new BaseReq(pgId, pgNumber)),
  };
}
