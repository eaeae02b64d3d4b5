/*
 * Asks for the lead sources of the property in the current session and passes the pending request
 * to the inherited getBaseResponse; getRes returns at once, without waiting for the answer.
 */
import { BaseProvider } from "../network/base_provider";
import { BaseReq } from "../network/base_req";
import { SessionInfo } from "../util/session_info";
import { addTenantApi } from "./add_tenant_api";
import type { LeadSourceRes } from "./dynamicdue/model/lead_source_res";

/** Loads the property's lead sources for the "Referred by" sheet. */
export class SourceSelectProvider extends BaseProvider<LeadSourceRes> {
  getRes(): void {
    const session = SessionInfo.instance;
    void this.getBaseResponse(
      addTenantApi.fetchLeadSourceList(new BaseReq(session.pgId, session.pgNumber)),
    );
  }
}
