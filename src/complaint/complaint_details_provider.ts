import { BaseProvider } from "../network/base_provider";
import { type RouteLoads, takeStarted } from "../platform/lazy/route_loads";
import { complaintApi } from "./complaint_api";
import type { ComplaintDetailsRes } from "./models/complaint_details_res";

/** Under this key the ticket's route starts its load before its page is drawn. */
export function complaintLoadKey(complaintId: string): string {
  return `complaint ${complaintId}`;
}

/** One ticket, fetched by its id. */
export class ComplaintDetailsProvider extends BaseProvider<ComplaintDetailsRes> {
  /** `loads`: the route's, whose load of the same ticket is taken over instead of sent again. */
  constructor(
    readonly complaintId: string,
    private readonly loads?: RouteLoads,
  ) {
    super();
  }

  getRes() {
    const load = () => complaintApi.fetchComplaintById(this.complaintId);
    return this.getBaseResponse(takeStarted(this.loads, complaintLoadKey(this.complaintId), load));
  }

  static loaded(complaintId: string, loads?: RouteLoads): ComplaintDetailsProvider {
    const provider = new ComplaintDetailsProvider(complaintId, loads);
    void provider.getRes();
    return provider;
  }
}
