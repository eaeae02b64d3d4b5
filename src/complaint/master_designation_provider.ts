import { BaseProvider } from "../network/base_provider";
import { type RouteLoads, takeStarted } from "../platform/lazy/route_loads";
import { complaintApi } from "./complaint_api";
import { DESIGNATIONS_LOAD_KEY } from "./complaint_loads";
import type { MasterDesignationResponse } from "./models/master_designation_response";

/** The issue-type catalogue, loaded once its scope is mounted. */
export class MasterDesignationProvider extends BaseProvider<MasterDesignationResponse> {
  /** `loads`: the route's, whose catalogue load is taken over instead of sent again. */
  constructor(private readonly loads?: RouteLoads) {
    super({ pending: true });
  }

  getRes() {
    return this.getBaseResponse(
      takeStarted(this.loads, DESIGNATIONS_LOAD_KEY, complaintApi.fetchMasterDesignation),
    );
  }
}
