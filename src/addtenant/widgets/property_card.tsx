import { Box, Divider, IconButton, Typography } from "@mui/material";
import { ErrorWidgetTavrin } from "../../component/error_widget_tavrin";
import { openBottomSheet } from "../../component/my_bottom_sheet";
import { Cancel } from "../../component/toolkit_icons";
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

const DOWN = "assets/icons/ic_down.svg";

function openPropertySheet(screen: AddTenantScreenState): void {
  const { provider } = screen;
  screen.clearNode();
  const sheet = openBottomSheet(
    <PropertySheet
      properties={provider.loads.properties}
      selected={provider.loads.selectedProperty}
      onSelected={(property: Property) => {
        provider.onPropertySelection(property);
        sheet.close();
      }}
    />,
    { title: "Select Property" },
  );
}

/** The unit sheet, or why it cannot open: rooms still loading, or none to choose from. */
function openUnitSheet(screen: AddTenantScreenState): void {
  const { provider } = screen;
  screen.clearNode();
  const rooms = provider.loads.roomsResponse;
  if (rooms.state === ResponseState.loading) {
    showToast("Please wait for units to load");
    return;
  }
  const loaded = rooms.state === ResponseState.success ? rooms.data?.rooms : undefined;
  if (!loaded || loaded.length === 0) {
    void showNoRoomDialog(provider.loads.selectedProperty?.pgNumber);
    return;
  }
  openBottomSheet(
    <UnitSheet
      rooms={loaded}
      unitsMode={provider.loads.unitsMode}
      onSave={(chosen) => provider.onRoomSelection(chosen, true)}
    />,
    { title: "Select Units" },
  );
}

function ChosenUnit({ unit, onDelete }: { unit: Room; onDelete: () => void }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 0.5 }}>
      <Typography sx={{ fontSize: 14, color: ThemeConfig.labelGrey }}>
        {unit.parentName ?? ""}
      </Typography>
      <Typography sx={{ flex: 1, fontSize: 14 }}>{unit.name ?? ""}</Typography>
      <IconButton
        aria-label={`Remove ${unit.parentName ?? ""} ${unit.name ?? ""}`.trim()}
        size="small"
        onClick={onDelete}
      >
        <Cancel fontSize="small" sx={{ color: ThemeConfig.removeRed }} />
      </IconButton>
    </Box>
  );
}

/** The property and the units the tenant moves into. */
export function PropertyCard({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  const property = useSelect(provider, (p) => p.loads.selectedProperty);
  const roomsText = useSelect(provider, (p) => p.loads.selectedRoomsText);
  const rooms = useSelect(provider, (p) => p.loads.roomsResponse);
  const selectedRooms = useSelect(provider, (p) => p.loads.selectedRooms);
  const unitsMode = useSelect(provider, (p) => p.loads.unitsMode) !== 0;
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
      <Box>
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
            <Divider />
            <Box sx={{ py: 0.5 }}>
              {chosenUnits.map((unit, index) => (
                <ChosenUnit
                  key={unit.id ?? `unit-${index}`}
                  unit={unit}
                  onDelete={() => provider.onUnitDelete(unit)}
                />
              ))}
            </Box>
          </>
        )}
      </Box>
    </FormCard>
  );
}
