import { BaseProvider } from "../network/base_provider";
import { complaintApi } from "./complaint_api";
import type { MasterDesignationResponse } from "./models/master_designation_response";

/** The issue-type catalogue. */
export class MasterDesignationProvider extends BaseProvider<MasterDesignationResponse> {
  getRes() {
    return this.getBaseResponse(complaintApi.fetchMasterDesignation());
  }

  /** A provider whose load has started. */
  static loaded(): MasterDesignationProvider {
    const provider = new MasterDesignationProvider();
    void provider.getRes();
    return provider;
  }
}
