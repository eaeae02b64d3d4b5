/*
 * Lets the user pick a property and then the rooms or units in it, and shows the current choice
 * inside the tenant form. The card reads its values from the provider through selectors, while its
 * two sheets read the provider afresh when they open. Choices go back through provider methods, so
 * the provider holds the state and the card keeps none of its own. Units can be picked only once
 * the rooms response has arrived with at least one room.
 */
import type { CSSProperties } from "react";
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { PlainIcon } from "../../component/plain_icon";
import { ResponseState } from "../../network/api_provider_response";
import { useSelect } from "../../platform/observable/provider_scope";
import { showToast } from "../../platform/toast/toast";
import type { Property } from "../../property_res";
import type { Room } from "../../room/room_res_v2";
import { ThemeConfig } from "../../theme_config";
import type { AddTenantScreenState } from "../add_tenant_screen_state";
import { showNoRoomDialog } from "../room_dialogs";
import { selectedChildUnits } from "../unit_selection";
import { FormCard } from "./form_card";
import { PropertySheet, UnitSheet } from "./form_sheet_code";
import { SelectorRow } from "./selector_row";
import "./form_parts.css";

const DOWN = "assets/icons/ic_down.svg";
const ROOM_NAME: CSSProperties = { color: ThemeConfig.labelGrey };
const UNIT_NAME: CSSProperties = { color: ThemeConfig.textColor };
const REMOVE: CSSProperties = { color: ThemeConfig.removeRed };
const DIVIDER: CSSProperties = { borderColor: ThemeConfig.toolkit.palette.divider };

/**
 * The select callback uses the handle that openBottomSheet returns. That works because the
 * callback runs on a later tap, when the constant has already been assigned.
 */
function openPropertySheet(screen: AddTenantScreenState): void {
  const { provider } = screen;
  screen.clearNode();
  const sheet = openBottomSheet(
    <PropertySheet
      properties={provider.loads.properties}
      selected={provider.loads.selectedProperty}
      onSelected={(property: Property) => {
        // The provider takes the property first and the sheet closes after it, so the form already
        // holds the new choice when the sheet goes away.
        provider.onPropertySelection(property);
        sheet.close();
      }}
    />,
    { title: "Select Property" },
  );
}

/** The unit sheet, or why it cannot open: rooms still loading, or none to choose from. */
function openUnitSheet(screen: AddTenantScreenState): void {
  // Reading the provider here, not values captured by a render, means the checks below judge the
  // rooms response as it stands at the tap.
  const { provider } = screen;
  screen.clearNode();
  const rooms = provider.loads.roomsResponse;
  // Loading has to be tested before the empty check. Otherwise a response still on its way would
  // have no rooms yet and would bring up the no-room dialog.
  if (rooms.state === ResponseState.loading) {
    showToast("Please wait for units to load");
    return;
  }
  // Any state other than success gives undefined here, so a failed load ends in the same dialog as
  // a property with an empty room list.
  const loaded = rooms.state === ResponseState.success ? rooms.data?.rooms : undefined;
  if (!loaded || loaded.length === 0) {
    // The dialog's promise is deliberately not awaited, as nothing here depends on how it is
    // closed. With no property selected, the number passed is undefined.
    void showNoRoomDialog(provider.loads.selectedProperty?.pgNumber);
    return;
  }
  // The sheet gets the raw unitsMode value, whereas the card below only asks whether it is
  // nonzero. Saving passes the chosen rooms straight to the provider, which in turn changes the
  // text and list on the card.
  openBottomSheet(
    <UnitSheet
      rooms={loaded}
      unitsMode={provider.loads.unitsMode}
      onSave={(chosen) => provider.onRoomSelection(chosen, true)}
    />,
    { title: "Select Units", plain: true },
  );
}

/**
 * One chosen unit with its parent's name, its own name and a remove button. Missing names are
 * shown as empty text. In the button's label the trim drops the space a missing last name would
 * leave, so a parent "101" without a unit name reads "Remove 101".
 */
function ChosenUnit({ unit, onDelete }: { unit: Room; onDelete: () => void }) {
  return (
    <div className="chosen-unit">
      <p className="form-text" style={ROOM_NAME}>
        {unit.parentName ?? ""}
      </p>
      <p className="form-text chosen-unit__name" style={UNIT_NAME}>
        {unit.name ?? ""}
      </p>
      <button
        type="button"
        className="form-icon-button tap-target"
        aria-label={`Remove ${unit.parentName ?? ""} ${unit.name ?? ""}`.trim()}
        onClick={onDelete}
        style={REMOVE}
      >
        <PlainIcon name="Cancel" size={20} />
      </button>
    </div>
  );
}

/** The property and the units the tenant moves into. */
export function PropertyCard({ screen }: { screen: AddTenantScreenState }) {
  // Each value has its own selector on the provider. A new value read by the card should get a
  // selector too, since a plain read would not subscribe the card to its changes.
  const { provider } = screen;
  const property = useSelect(provider, (p) => p.loads.selectedProperty);
  const roomsText = useSelect(provider, (p) => p.loads.selectedRoomsText);
  const rooms = useSelect(provider, (p) => p.loads.roomsResponse);
  const selectedRooms = useSelect(provider, (p) => p.loads.selectedRooms);
  // The mode is a number, and any nonzero value counts as units mode. It switches the hint between
  // "Select Units" and "Select Room" and decides whether the list of chosen units can appear.
  const unitsMode = useSelect(provider, (p) => p.loads.unitsMode) !== 0;
  // Outside units mode the list stays empty even when rooms are selected, and the row's text alone
  // shows the choice. A selection that is not set yet is treated as no rooms, which also hides the
  // divider.
  const chosenUnits = unitsMode ? selectedChildUnits(selectedRooms ?? []) : [];
  return (
    <FormCard>
      <SelectorRow
        label="Property"
        hint="Select Property"
        value={property?.pgName ?? ""}
        icon={DOWN}
        onTap={() => openPropertySheet(screen)}
      />
      <div>
        <SelectorRow
          label="Room/Flat"
          hint={unitsMode ? "Select Units" : "Select Room"}
          value={roomsText}
          icon={DOWN}
          onTap={() => openUnitSheet(screen)}
        />
        {rooms.state === ResponseState.error && (
          <ErrorWidgetTavrin
            compact
            message={rooms.message || "The rooms could not be loaded."}
            onRetry={() => provider.getRooms()}
          />
        )}
        {chosenUnits.length > 0 && (
          <>
            <hr className="form-divider" style={DIVIDER} />
            <div className="chosen-units">
              {chosenUnits.map((unit, index) => (
                <ChosenUnit
                  key={unit.id ?? `unit-${index}`}
                  unit={unit}
                  onDelete={() => provider.onUnitDelete(unit)}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </FormCard>
  );
}
