import { BaseProvider } from "../network/base_provider";
import { ApiBaseResponse } from "../network/base_response";
import { type RouteLoads, takeStarted } from "../platform/lazy/route_loads";
import { complaintApi } from "./complaint_api";
import type { ComplaintDetailsRes } from "./models/complaint_details_res";

/** Under this key the ticket's route starts its load before its page is drawn. */
export function complaintLoadKey(complaintId: string): string {
  return `complaint ${complaintId}`;
}

/** Whether the route names a ticket at all; without one nothing is asked. */
export function namesTicket(complaintId: string): boolean {
  return complaintId.trim() !== "";
}

/** The back end's answer for an id it has no ticket under. */
const NOT_FOUND = 404;

/** One ticket, fetched by its id. */
export class ComplaintDetailsProvider extends BaseProvider<ComplaintDetailsRes> {
  /** The route named no ticket, or the back end said it has none by its id. */
  isMissing = false;

  /** `loads`: the route's, whose load of the same ticket is taken over instead of sent again. */
  constructor(
    readonly complaintId: string,
    private readonly loads?: RouteLoads,
  ) {
    super();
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

  static loaded(complaintId: string, loads?: RouteLoads): ComplaintDetailsProvider {
    const provider = new ComplaintDetailsProvider(complaintId, loads);
    void provider.getRes();
    return provider;
  }
}
