/*
 * Shows one ticket, chosen by the route's arguments. The outer component creates the provider,
 * which starts fetching at once, and the body redraws as its response moves between loading, error
 * and success. On success the ticket goes to the widget; an answer without one becomes an empty
 * Complaint, so the widget does not have to handle its absence.
 */
import { ErrorWidgetTavrin } from "../component/error_widget_tavrin";
import { ParentContainer } from "../component/parent_container";
import { ShimmerWidget } from "../component/shimmer_widget";
import { ResponseState } from "../network/api_provider_response";
import { hostCalls } from "../platform/bridge/host_calls";
import { useRouteLoads } from "../platform/lazy/route_loads";
import { ProviderScope, useWatch } from "../platform/observable/provider_scope";
import type { RouteArguments } from "../util/session_info";
import { asText } from "./as_text";
import { ComplaintDetailsProvider } from "./complaint_details_provider";
import { Complaint } from "./models/complaint_details_res";
import { ComplaintDetailsWidget } from "./widgets/complaint_details_widget";

function ComplaintDetailsBody() {
  const provider = useWatch(ComplaintDetailsProvider);
  const { response } = provider;
  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  if (response.state === ResponseState.error) {
    // The retry runs on the same provider, whose next response redraws this body.
    return <ErrorWidgetTavrin message={response.message ?? ""} onRetry={() => provider.getRes()} />;
  }
  // A fresh answer starts a fresh edit.
  return (
    <ComplaintDetailsWidget
      key={provider.version}
      complaint={response.data?.complaint ?? new Complaint()}
    />
  );
}

/** One existing ticket, by the route's "complaintId". */
export function ComplaintDetails({ arguments: args }: { arguments: RouteArguments }) {
  // Route arguments can be of any type: 42 becomes "42", while true or a missing value becomes the
  // empty id.
  const complaintId = asText(args.complaintId) ?? "";
  const loads = useRouteLoads();
  return (
    <ParentContainer
      title="Ticket Details"
      onBack={() => void hostCalls.backPress()}
      body={
        <ProviderScope create={() => ComplaintDetailsProvider.loaded(complaintId, loads)}>
          <ComplaintDetailsBody />
        </ProviderScope>
      }
    />
  );
}

export default ComplaintDetails;
