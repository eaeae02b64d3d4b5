import { BaseProvider } from "../network/base_provider";
import { type RouteLoads, takeStarted } from "../platform/lazy/route_loads";
import { complaintApi } from "./complaint_api";
import type { MasterDesignationResponse } from "./models/master_designation_response";

/** Under this key the raise route starts the catalogue before its page is drawn. */
export const DESIGNATIONS_LOAD_KEY = "master designations";

/** The issue-type catalogue. */
export class MasterDesignationProvider extends BaseProvider<MasterDesignationResponse> {
  /** `loads`: the route's, whose catalogue load is taken over instead of sent again. */
  constructor(private readonly loads?: RouteLoads) {
    super();
  }

  getRes() {
    return this.getBaseResponse(
      takeStarted(this.loads, DESIGNATIONS_LOAD_KEY, complaintApi.fetchMasterDesignation),
    );
  }

  /** A provider whose load has started. */
  static loaded(loads?: RouteLoads): MasterDesignationProvider {
    const provider = new MasterDesignationProvider(loads);
    void provider.getRes();
    return provider;
  }
}
