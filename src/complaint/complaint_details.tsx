/*
 * Shows one ticket, picked by the id in the route's arguments. The outer component builds the
 * provider inside a scope and asks for the ticket once that scope mounts; the body watches the
 * provider and draws a shimmer, an error with retry, a "no such complaint" text or the ticket
 * itself. A separate function fetches ahead the code that taps on the ticket need.
 */
import { ErrorWidgetTavrin } from "../component/error_widget_tavrin";
import { ParentContainer } from "../component/parent_container";
import { ShimmerWidget } from "../component/shimmer_widget";
import { ResponseState } from "../network/api_provider_response";
import { hostCalls } from "../platform/bridge/host_calls";
import { useRouteLoads } from "../platform/lazy/route_loads";
import { ProviderScope, useWatch } from "../platform/observable/provider_scope";
import { ThemeConfig } from "../theme_config";
import type { RouteArguments } from "../util/session_info";
import { asText } from "./as_text";
import { preloadAttachmentPages } from "./attachment_pages";
import { ComplaintDetailsProvider } from "./complaint_details_provider";
import { preloadTicketSheets } from "./ticket_sheet_code";
import { ComplaintDetailsWidget } from "./widgets/complaint_details_widget";
import "./widgets/ticket_card.css";

const MISSING = { color: ThemeConfig.textColor };

function ComplaintDetailsBody() {
  const provider = useWatch(ComplaintDetailsProvider);
  const { response } = provider;
  if (response.state === ResponseState.loading) return <ShimmerWidget />;
  // A missing ticket passes this branch even if its response counts as an error, so it reaches the
  // plain text below instead of a retry button.
  if (response.state === ResponseState.error && !provider.isMissing) {
    return <ErrorWidgetTavrin message={response.message ?? ""} onRetry={() => provider.getRes()} />;
  }
  // Data without a complaint ends in the same text as a missing ticket.
  const complaint = response.data?.complaint;
  if (!complaint) {
    // Asking again would not bring it: there is nothing to retry.
    return (
      <p className="ticket-missing" style={MISSING}>
        No such complaint
      </p>
    );
  }
  // A fresh answer starts a fresh edit.
  return <ComplaintDetailsWidget key={provider.version} complaint={complaint} />;
}

/** One existing ticket, by the route's "complaintId". */
export function ComplaintDetails({ arguments: args }: { arguments: RouteArguments }) {
  // A route without an id gives "", which the provider answers with its own 404 and no request.
  const complaintId = asText(args.complaintId) ?? "";
  const loads = useRouteLoads();
  return (
    <ParentContainer
      title="Ticket Details"
      onBack={() => void hostCalls.backPress()}
      body={
        <ProviderScope
          create={() => new ComplaintDetailsProvider(complaintId, loads)}
          onMount={(provider) => void provider.getRes()}
        >
          <ComplaintDetailsBody />
        </ProviderScope>
      }
    />
  );
}

/** Fetches the code the ticket's taps open (its sheets, gallery and attachment pages). */
export function preloadTapCode(): Promise<unknown> {
  // Rejects as soon as either of the two fails.
  return Promise.all([preloadTicketSheets(), preloadAttachmentPages()]);
}

export default ComplaintDetails;
