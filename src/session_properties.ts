import { API } from "./network/api";
import { BaseReq } from "./network/base_req";
import { SessionInfo } from "./util/session_info";

/** Under this key a route starts the manager's properties before its page is drawn. */
export const SESSION_PROPERTIES_KEY = "session properties";

/** The manager's properties, asked for with the session's property. */
export function loadSessionProperties() {
  const { pgId, pgNumber } = SessionInfo.instance;
  return API.fetchAllProperties(new BaseReq(pgId ?? "", pgNumber));
}
