import { API } from "./network/api";
import { BaseReq } from "./network/base_req";
import type { Property } from "./property_res";
import { SessionInfo } from "./util/session_info";

/** Under this key a route starts the manager's properties before its page is drawn. */
export const SESSION_PROPERTIES_KEY = "session properties";

/** The manager's properties, asked for with the session's property. */
export function loadSessionProperties() {
  const { pgId, pgNumber } = SessionInfo.instance;
  return API.fetchAllProperties(new BaseReq(pgId ?? "", pgNumber));
}

/** The session's property among `properties` (the last of a repeated number); the list is left as it is. */
export function pickSessionProperty(
  properties: readonly Property[],
  pgNumber: number | undefined,
): Property | undefined {
  if (pgNumber === undefined) return undefined;
  return properties.findLast((property) => property.pgNumber === pgNumber);
}
