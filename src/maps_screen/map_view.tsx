import { divIcon, type Map as LeafletMap, type LeafletMouseEvent } from "leaflet";
import leafletStyles from "leaflet/dist/leaflet.css?inline";
import { useEffect } from "react";
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from "react-leaflet";
import { BuildSettings } from "../build_settings";
import type { LatLng } from "../platform/location/location";
import { ThemeConfig } from "../theme_config";
import type { MapCamera } from "./map_location_controller";

// Leaflet's styles come with the map's code, not in the start-up stylesheet every screen waits for.
const leafletStyleSheet = document.createElement("style");
leafletStyleSheet.textContent = leafletStyles;
document.head.append(leafletStyleSheet);

// The default pin as inline SVG, anchored at its bottom centre: no marker image to fetch.
const PIN_SIZE: [number, number] = [32, 44];
const pinIcon = divIcon({
  className: "map-location__pin",
  html: `<svg data-marker="center" viewBox="0 0 24 33" width="32" height="44" aria-hidden="true"><path fill="${ThemeConfig.mapPin}" stroke="${ThemeConfig.white}" stroke-width="1.5" d="M12 1C6 1 1.5 5.5 1.5 11.3 1.5 19 12 32 12 32s10.5-13 10.5-20.7C22.5 5.5 18 1 12 1z"/><circle cx="12" cy="11.5" r="4" fill="${ThemeConfig.white}"/></svg>`,
  iconSize: PIN_SIZE,
  iconAnchor: [PIN_SIZE[0] / 2, PIN_SIZE[1]],
});

/** The attribution setting as text: Leaflet writes attributions as markup. */
function asPlainText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function cameraOf(map: LeafletMap): MapCamera {
  return {
    moveTo: (point, zoom) => map.flyTo([point.lat, point.lng], zoom ?? map.getZoom()),
    jumpTo: (point, zoom) => map.setView([point.lat, point.lng], zoom, { animate: false }),
  };
}

function MapHooks({
  onCreated,
  onTap,
}: {
  onCreated: (camera: MapCamera | undefined) => void;
  onTap: (point: LatLng) => void;
}) {
  const map = useMap();
  useEffect(() => {
    onCreated(cameraOf(map));
    return () => onCreated(undefined);
  }, [map, onCreated]);
  // The page's lines below the map (the address) change its height; its middle follows.
  useEffect(() => {
    const resized = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    resized.observe(map.getContainer());
    return () => resized.disconnect();
  }, [map]);
  useMapEvents({
    click: (event: LeafletMouseEvent) => onTap({ lat: event.latlng.lat, lng: event.latlng.lng }),
  });
  return null;
}

/** The map with the one marker at `position`; the camera starts there at zoom 15. */
export function MapView({
  position,
  initialZoom,
  onCreated,
  onTap,
}: {
  position: LatLng;
  initialZoom: number;
  onCreated: (camera: MapCamera | undefined) => void;
  onTap: (point: LatLng) => void;
}) {
  return (
    <MapContainer
      center={[position.lat, position.lng]}
      zoom={initialZoom}
      style={{ position: "absolute", inset: 0 }}
    >
      <TileLayer
        url={BuildSettings.mapTileUrl}
        attribution={asPlainText(BuildSettings.mapTileAttribution)}
      />
      <Marker position={[position.lat, position.lng]} icon={pinIcon} />
      <MapHooks onCreated={onCreated} onTap={onTap} />
    </MapContainer>
  );
}
