import { BaseProvider } from "../network/base_provider";
import { ApiBaseResponse } from "../network/base_response";
import { type RouteLoads, takeStarted } from "../platform/lazy/route_loads";
import { complaintApi } from "./complaint_api";
import { complaintLoadKey, namesTicket } from "./complaint_loads";
import type { ComplaintDetailsRes } from "./models/complaint_details_res";

/** The back end's answer for an id it has no ticket under. */
const NOT_FOUND = 404;

/** One ticket, fetched by its id once its scope is mounted. */
export class ComplaintDetailsProvider extends BaseProvider<ComplaintDetailsRes> {
  /** The route named no ticket, or the back end said it has none by its id. */
  isMissing = false;

  /** `loads`: the route's, whose load of the same ticket is taken over instead of sent again. */
  constructor(
    readonly complaintId: string,
    private readonly loads?: RouteLoads,
  ) {
    super({ pending: true });
  }

  getRes() {
    const load = () => complaintApi.fetchComplaintById(this.complaintId);
    const call = namesTicket(this.complaintId)
      ? takeStarted(this.loads, complaintLoadKey(this.complaintId), load)
      : Promise.resolve(new ApiBaseResponse<ComplaintDetailsRes>(NOT_FOUND));
    return this.getBaseResponse(
      call.then((envelope) => {
        // Decided before the answer is shown, so no error view flashes first.
        this.isMissing = envelope.status === NOT_FOUND;
        return envelope;
      }),
    );
  }
}
