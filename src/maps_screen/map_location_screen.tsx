/*
 * Lets the user fix a point on a map and passes it, with its address, to enterAddress. The screen
 * puts one MapLocationController in a ProviderScope; the body and the result list both watch it
 * and draw again when it notifies. Taps, picked results and the location button call the
 * controller, and the new position comes back to the map as a prop. The camera takes another path:
 * the map view hands it over through onCreated, and the controller then moves it directly.
 */
import { Box, ButtonBase, Card, Typography } from "@mui/material";
import { useCallback, useEffect } from "react";
import { AssetIcon } from "../component/asset_icon";
import { ButtonType, NimbButton } from "../component/nimb_button";
import { ParentContainer } from "../component/parent_container";
import { PrimaryButton } from "../component/primary_button";
import { SearchWidget } from "../component/search_widget";
import { searchPlaces } from "../network/place_search";
import { useAfterFirstPaint } from "../platform/lazy/after_first_paint";
import type { PickedPlace } from "../platform/location/place_picker";
import { type CurrentEntry, useCurrentEntry } from "../platform/navigator/navigator_view";
import { ProviderScope, useWatch } from "../platform/observable/provider_scope";
import { ThemeConfig } from "../theme_config";
import { showLocationDialog } from "./location_dialogs";
import {
  CURRENT_LOCATION_ZOOM,
  deviceServices,
  type MapCamera,
  MapLocationController,
  type MapLocationServices,
} from "./map_location_controller";
import { MapView } from "./map_view";

/**
 * deviceServices is checked only as a part of MapLocationServices. The annotation here makes the
 * compiler confirm that the search and the dialog complete it.
 */
const deviceAndSearch: MapLocationServices = {
  ...deviceServices,
  searchPlaces,
  showLocationDialog,
};

/**
 * The place handed over carries the page's own navigator entry as mapScreen, beside the point,
 * address and placemark.
 */
export interface MapLocationScreenProps {
  /** Takes the chosen point to the sheet that completes its address. */
  enterAddress: (place: PickedPlace) => void;
}

// Over Leaflet's panes and controls.
const OVER_MAP = 1000;

/**
 * Lies over the top 200 px of the map's box instead of taking room in the column, so the map keeps
 * its size when results come and go.
 */
function SearchResults() {
  const controller = useWatch(MapLocationController);
  // With no results the card is gone altogether, which is how a pick closes it: selectPlace
  // empties the list at once. Clearing the search field leaves it open, since an empty query runs
  // no search.
  if (controller.results.length === 0) return null;
  return (
    <Card
      component="ul"
      aria-label="Search results"
      sx={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: 200,
        overflowY: "auto",
        zIndex: OVER_MAP,
        m: 0,
        p: 0,
        listStyle: "none",
        borderRadius: 0,
      }}
    >
      {controller.results.map((result, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: results may share a name; the list is replaced whole
        <li key={index}>
          <ButtonBase
            onClick={() => void controller.selectPlace(result)}
            sx={{ display: "block", width: "100%", textAlign: "left", px: 2, py: 1 }}
          >
            <Typography sx={{ fontWeight: 500, overflowWrap: "anywhere" }}>
              {result.name}
            </Typography>
            <Typography
              variant="body2"
              sx={{ color: ThemeConfig.captionGrey, overflowWrap: "anywhere" }}
            >
              {result.formattedAddress}
            </Typography>
          </ButtonBase>
        </li>
      ))}
    </Card>
  );
}

/**
 * Has to be drawn inside the ProviderScope, because it gets the controller from there; the page
 * entry is read outside and passed in.
 */
function MapLocationBody({
  enterAddress,
  page,
}: {
  enterAddress: (place: PickedPlace) => void;
  page: CurrentEntry;
}) {
  // Each notification draws the body again, which brings a new position to the map and a new
  // address to the line below it.
  const controller = useWatch(MapLocationController);
  // Depends on the controller alone, so the map view gets the same function at each redraw. An
  // undefined camera detaches the current one, and the controller's moves are then skipped.
  const onCreated = useCallback(
    (camera: MapCamera | undefined) => controller.attachCamera(camera),
    [controller],
  );
  // The device's position may arrive before the map is mounted and its camera attached. The jump
  // is then skipped, and the map gets the point through its position prop instead. A repeated
  // effect does no harm, as start runs once per controller.
  useEffect(() => controller.start(), [controller]);
  // The title bar and the search paint with the tap; the map follows in the next frame.
  const mapShown = useAfterFirstPaint();
  // The discarded promise is the address lookup, which handles its own failure; the marker has its
  // new point before the lookup answers.
  const onTap = useCallback(
    (point: { lat: number; lng: number }) => void controller.tapAt(point),
    [controller],
  );
  // The button at the end reads the controller when pressed, not when drawn. Until the lookup of a
  // new point answers, that gives the position with an empty address and an undefined placemark.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, gap: 1, p: 1.5 }}>
      <SearchWidget controller={controller.searchController} hint="Search" />
      <Box
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 200,
          borderRadius: "8px",
          overflow: "hidden",
        }}
      >
        {mapShown && (
          <MapView
            position={controller.position}
            initialZoom={CURRENT_LOCATION_ZOOM}
            onCreated={onCreated}
            onTap={onTap}
          />
        )}
        <SearchResults />
        <Box
          sx={{
            position: "absolute",
            bottom: 12,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            zIndex: OVER_MAP,
          }}
        >
          <NimbButton
            type={ButtonType.outlined}
            radius={8}
            height={40}
            icon={
              <AssetIcon
                path="assets/icons/ic_my_location.svg"
                color={ThemeConfig.primary}
                size={20}
              />
            }
            child="Use Current Location"
            onPressed={() => void controller.getCurrentLocation()}
          />
        </Box>
      </Box>
      <Typography aria-label="Address" sx={{ overflowWrap: "anywhere" }}>
        {controller.address}
      </Typography>
      <PrimaryButton
        child="Enter Complete Address"
        onPressed={() =>
          enterAddress({
            position: controller.position,
            address: controller.address,
            placemark: controller.placemark,
            mapScreen: page,
          })
        }
      />
    </Box>
  );
}

/** Fixes the property's point: the device's position, a place search or a tap on the map. */
export default function MapLocationScreen({ enterAddress }: MapLocationScreenProps) {
  // Read at the level of the page itself and handed down, so that enterAddress can name the page
  // the place came from.
  const page = useCurrentEntry();
  return (
    <ProviderScope create={() => new MapLocationController(deviceAndSearch)}>
      <ParentContainer
        title="Map Location"
        body={<MapLocationBody enterAddress={enterAddress} page={page} />}
      />
    </ProviderScope>
  );
}
