// The property and unit sheets of the upload form: each shows its list's load,
// its failure with a retry, or the list itself.
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { LoadGate } from "../../component/load_gate";
import { MultiRoomSelector } from "../../component/multi_room_selector";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { type ApiProviderResponse, ResponseState } from "../../network/api_provider_response";
import type { Property } from "../../property_res";
import type { Room } from "../../room/room_res_v2";
import { SwitchPropertyBottomSheet } from "../../switch_property_bottom";
import type { CreateWebsiteProvider } from "../create_website_provider";

export const PROPERTIES_FAILED_TEXT = "The properties could not be loaded.";
export const ROOMS_FAILED_TEXT = "The rooms could not be loaded.";

/** A failed list under its field: the answer's text, or `fallback` when it brings none, and Retry. */
export function ListLoadFailure({
  response,
  fallback,
  retry,
}: {
  response: ApiProviderResponse<unknown>;
  fallback: string;
  retry: () => void;
}) {
  if (response.state !== ResponseState.error) return null;
  return <ErrorWidgetTavrin compact message={response.message || fallback} onRetry={retry} />;
}

/** The same failure as the sheet shows it: an answer without text still reads as a failure. */
function withFallback<T>(response: ApiProviderResponse<T>, fallback: string) {
  return response.state === ResponseState.error && !response.message
    ? { ...response, message: fallback }
    : response;
}

export function openPropertySheet(
  provider: CreateWebsiteProvider,
  onSelected: (property: Property) => void,
): void {
  const handle = openBottomSheet(
    <LoadGate
      notifier={provider}
      read={() => withFallback(provider.propertiesResponse, PROPERTIES_FAILED_TEXT)}
      retry={() => void provider.fetchProperties()}
    >
      {() => (
        <SwitchPropertyBottomSheet
          properties={provider.properties}
          selected={provider.selectedProperty}
          onSelected={(property) => {
            onSelected(property);
            handle.close();
          }}
        />
      )}
    </LoadGate>,
    { title: "Select Property" },
  );
}

/** Several units of the chosen property, as full cards; `onSaved` gets them once the sheet has closed. */
export function openUnitsSheet(
  provider: CreateWebsiteProvider,
  onSaved: (rooms: Room[]) => void,
): void {
  const handle = openBottomSheet(
    <LoadGate
      notifier={provider}
      read={() => withFallback(provider.roomsResponse, ROOMS_FAILED_TEXT)}
      retry={() => void provider.getRooms()}
    >
      {(data) => (
        <MultiRoomSelector
          rooms={data?.rooms ?? []}
          isSingleSelect={false}
          isCompact={false}
          onSave={(rooms) => {
            handle.close();
            onSaved(rooms);
          }}
        />
      )}
    </LoadGate>,
    { title: "Select Units" },
  );
}
