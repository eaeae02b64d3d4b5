import { ParentContainer } from "../component/parent_container";
import { ShimmerWidget } from "../component/shimmer_widget";
import { hostCalls } from "../platform/bridge/host_calls";
import { useAfterFirstPaint } from "../platform/lazy/after_first_paint";
import { useRouteLoads, useStartedLoadCame } from "../platform/lazy/route_loads";
import { ProviderScope } from "../platform/observable/provider_scope";
import { SESSION_PROPERTIES_KEY } from "../session_properties";
import type { RouteArguments } from "../util/session_info";
import { AddComplaintProvider } from "./add_complaint_provider";
import { pickComplaintMedia, pickIssueLocation } from "./complaint_pickers";
import { MasterDesignationProvider } from "./master_designation_provider";
import { preloadRaiseSheets } from "./raise_sheet_code";
import { AddComplaintBody } from "./widgets/add_complaint_body";

export interface AddComplaintProps {
  /** The route's arguments; its "pgName" is shown nowhere (the form shows the picked property). */
  arguments: RouteArguments;
}

/** Raises a maintenance ticket for the session's property. */
export function AddComplaint(_props: AddComplaintProps) {
  const loads = useRouteLoads();
  // The title bar paints with the route; the form, while the property list loads, in the next
  // frame. A list that comes before that frame is drawn with the title bar.
  const listCame = useStartedLoadCame(SESSION_PROPERTIES_KEY);
  const formShown = useAfterFirstPaint() || listCame;
  return (
    <ParentContainer
      title="Raise Maintenance Tickets"
      onBack={() => void hostCalls.backPress()}
      body={
        <ProviderScope
          create={() => new AddComplaintProvider(undefined, loads)}
          onMount={(form) => void form.fetchProperties()}
        >
          <ProviderScope
            create={() => new MasterDesignationProvider(loads)}
            onMount={(catalogue) => void catalogue.getRes()}
          >
            {formShown ? (
              <AddComplaintBody pickLocation={pickIssueLocation} pickMedia={pickComplaintMedia} />
            ) : (
              <ShimmerWidget />
            )}
          </ProviderScope>
        </ProviderScope>
      }
    />
  );
}

/** Fetches the code the form's taps open (its sheets and pickers). */
export const preloadTapCode = preloadRaiseSheets;

export default AddComplaint;
