// The property and unit sheets of the upload form: each shows its list's load,
// its failure with a retry, or the list itself.
import { LoadGate } from "../../component/load_gate";
import { MultiRoomSelector } from "../../component/multi_room_selector";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import type { Property } from "../../property_res";
import type { Room } from "../../room/room_res_v2";
import { SwitchPropertyBottomSheet } from "../../switch_property_bottom";
import type { CreateWebsiteProvider } from "../create_website_provider";

export const PROPERTIES_FAILED_TEXT = "The properties could not be loaded.";
export const ROOMS_FAILED_TEXT = "The rooms could not be loaded.";

export function openPropertySheet(
  provider: CreateWebsiteProvider,
  onSelected: (property: Property) => void,
): void {
  const handle = openBottomSheet(
    <LoadGate
      notifier={provider}
      read={() => provider.propertiesResponse}
      retry={() => void provider.fetchProperties()}
      fallback={PROPERTIES_FAILED_TEXT}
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
      read={() => provider.roomsResponse}
      retry={() => void provider.getRooms()}
      fallback={ROOMS_FAILED_TEXT}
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
