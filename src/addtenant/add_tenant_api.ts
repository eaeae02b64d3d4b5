import { DuePackResType } from "../due/due_pack_res";
import { ApiRepo } from "../network/api_repo";
import type { BaseReq } from "../network/base_req";
import type { DynamicDueReq } from "./dynamicdue/model/dynamic_due_req";
import { LeadSourceResType } from "./dynamicdue/model/lead_source_res";
import type { AddTenantReq } from "./model/add_tenant_req";
import { AddTenantResType } from "./model/add_tenant_res";

/** The add-tenant form's due-settings requests; both answer a `DuePackRes`. */
export const addTenantApi = {
  /** The rent and due settings for the chosen units. */
  getDueTypes(req: DynamicDueReq) {
    return new ApiRepo(DuePackResType).post(req.toJson(), "/rooms/getDueTypes");
  },

  /** Every due type of the property. */
  getDuesPackage(req: BaseReq) {
    return new ApiRepo(DuePackResType).post(
      req.toJson({ isPgNumberString: false }),
      "/dueType/fetchPropertyDueTypes",
    );
  },

  /** Sends the whole form; the answer carries the created tenant. */
  addTenant(req: AddTenantReq) {
    return new ApiRepo(AddTenantResType).post(req.toJson(), "/tenant/addTenant");
  },

  /** The property's lead sources for "Referred by". */
  fetchLeadSourceList(req: BaseReq) {
    return new ApiRepo(LeadSourceResType).post(req.toJson(), "/tenant/fetchLeadSourceList");
  },
};
