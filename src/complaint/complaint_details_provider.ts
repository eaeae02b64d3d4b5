import { BaseProvider } from "../network/base_provider";
import { complaintApi } from "./complaint_api";
import type { ComplaintDetailsRes } from "./models/complaint_details_res";

/** One ticket, fetched by its id. */
export class ComplaintDetailsProvider extends BaseProvider<ComplaintDetailsRes> {
  constructor(readonly complaintId: string) {
    super();
  }

  getRes() {
    return this.getBaseResponse(complaintApi.fetchComplaintById(this.complaintId));
  }

  static loaded(complaintId: string): ComplaintDetailsProvider {
    const provider = new ComplaintDetailsProvider(complaintId);
    void provider.getRes();
    return provider;
  }
}
