/*
 * Turns each complaint action into one request through ApiRepo. Calls whose answer carries data
 * hand ApiRepo a response type; the others expect a Primitive and pass none. Two reads also take
 * values from the session at the moment of the call, so the session must be filled before they
 * run.
 */
import { TeamMembersResType } from "../common/models/team_members";
import { ApiRepo } from "../network/api_repo";
import type { BaseReq } from "../network/base_req";
import type { ApiBaseResponse, Primitive } from "../network/base_response";
import { TenantResV2Type } from "../tenant/tenant_res_v2";
import { SessionInfo } from "../util/session_info";
import type { AddComplaintReq } from "./models/add_complaint_req";
import { AssignComplaintResponseType } from "./models/assign_complaint_response";
import type { AssignReq } from "./models/assign_req";
import { ComplaintDetailsResType } from "./models/complaint_details_res";
import type { ComplaintStatusReq } from "./models/complaint_status_req";
import { MasterDesignationResponseType } from "./models/master_designation_response";

/** The complaint endpoints of the facade. */
export const complaintApi = {
  addComplaint(req: AddComplaintReq): Promise<ApiBaseResponse<Primitive>> {
    return new ApiRepo<Primitive>().post(req.toJson(), "/complaints/addComplaint");
  },

  // Uses no `this`, so it can be passed around as a bare function; CategorySuggestion takes it
  // that way as its default.
  getCategory(req: AssignReq) {
    return new ApiRepo(AssignComplaintResponseType).post(
      req.toJson(),
      "/complaint-bot/get-category",
    );
  },

  /** The property's current tenants; both values are sent as text. */
  fetchTenantsToLink(pgId: string, pgNumber: string) {
    return new ApiRepo(TenantResV2Type).get("/tenant/info", {
      pg_id: pgId,
      pg_number: pgNumber,
      status: "1",
    });
  },

  // Also handed over unbound, by the raise form's early loads, so it must not come to rely on
  // `this`.
  fetchMasterDesignation() {
    // Read on each call, so a retry picks up a session that has changed since.
    const { pgId, pgNumber } = SessionInfo.instance;
    return new ApiRepo(MasterDesignationResponseType).get("/complaints/master-designation", {
      pg_id: pgId ?? "",
      // The back end reads a missing number as the text "null".
      pg_number: pgNumber === undefined ? "null" : String(pgNumber),
    });
  },

  updateComplaintStatus(req: ComplaintStatusReq): Promise<ApiBaseResponse<Primitive>> {
    return new ApiRepo<Primitive>().post(req.toJson(), "/complaints/updateComplaintStatus");
  },

  assignTeamMember(complaintId: string, teamMemberId: string): Promise<ApiBaseResponse<Primitive>> {
    return new ApiRepo<Primitive>().post(
      { complaintId, teamMemberId },
      "/complaints/assignTeamMember",
    );
  },

  fetchTeamMembersWithSelfie(req: BaseReq) {
    return new ApiRepo(TeamMembersResType).post(
      req.toJson(),
      "/teamMember/fetchTeamMembersWithSelfie",
    );
  },

  /** One ticket; the id is one path segment. */
  fetchComplaintById(id: string) {
    // Escaping turns "a/b" into "a%2Fb", where a raw slash would address another path. An empty id
    // leaves "/complaints/fetch/".
    return new ApiRepo(ComplaintDetailsResType).get(`/complaints/fetch/${encodeURIComponent(id)}`, {
      property_uuid: SessionInfo.instance.propertyId,
    });
  },
};
