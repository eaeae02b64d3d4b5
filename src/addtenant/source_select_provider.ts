import { API } from "../network/api";
import { BaseProvider } from "../network/base_provider";
import { BaseReq } from "../network/base_req";
import { SessionInfo } from "../util/session_info";
import type { LeadSourceRes } from "./dynamicdue/model/lead_source_res";

/** Loads the property's lead sources for the "Referred by" sheet. */
export class SourceSelectProvider extends BaseProvider<LeadSourceRes> {
  getRes(): void {
    const session = SessionInfo.instance;
    void this.getBaseResponse(API.fetchLeadSourceList(new BaseReq(session.pgId, session.pgNumber)));
  }
}
