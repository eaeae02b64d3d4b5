import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AssetIcon } from "../../component/asset_icon";
import { SectionCard } from "../../component/section_card";
import { appNavigator } from "../../platform/navigator/app_navigator";
import { ThemeConfig } from "../../theme_config";
import { PropertyAmenitiesAddEdit, RoomAmenitiesAddEdit } from "../amenity_editor";
import type {
  MicrositeAmenity,
  PropertyAmenitiesRes,
  RoomAmenitiesRes,
} from "../models/my_property_res";
import { ServerIcon } from "./server_icon";

/** One selected amenity as a card shows it. */
export interface AmenityItem {
  iconUrl: string;
  name: string;
}

export function selectedAmenities(items: readonly MicrositeAmenity[] | undefined): AmenityItem[] {
  return (items ?? [])
    .filter((item) => item.isSelected)
    .map((item) => ({ iconUrl: item.iconUrl, name: item.name }));
}

function buildRoomAmenityItem(item: AmenityItem, index: number) {
  return (
    <Box
      key={index}
      component="li"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 0.75,
        px: 1.25,
        py: 0.5,
        minWidth: 0,
        maxWidth: "100%",
        border: `1px solid ${ThemeConfig.dividerGrey}`,
        borderRadius: "16px",
      }}
    >
      <ServerIcon url={item.iconUrl} size={16} />
      <Typography sx={{ fontSize: 13, overflowWrap: "anywhere" }}>{item.name}</Typography>
    </Box>
  );
}

/** A section of an amenity card: its chip, then its selected items as pills. */
export function buildRoomAmenitiesSection(title: string, icon: string, items: AmenityItem[]) {
  return (
    <Box key={title} component="section" aria-label={title} sx={{ mb: 4 }}>
      <Box
        sx={{
          display: "inline-flex",
          alignItems: "center",
          gap: 0.75,
          px: 1,
          py: 0.5,
          mb: 1,
          borderRadius: "8px",
          bgcolor: ThemeConfig.amenityAccentTint,
        }}
      >
        <AssetIcon path={icon} color={ThemeConfig.primary} size={16} />
        <Typography component="h3" sx={{ fontSize: 13, color: ThemeConfig.amenityAccent }}>
          {title}
        </Typography>
      </Box>
      <Box
        component="ul"
        sx={{ display: "flex", flexWrap: "wrap", gap: 1, m: 0, p: 0, listStyle: "none" }}
      >
        {items.map(buildRoomAmenityItem)}
      </Box>
    </Box>
  );
}

function NoAmenities() {
  return (
    <Typography sx={{ color: ThemeConfig.captionGrey, textAlign: "center", py: 2 }}>
      No Amenities Added
    </Typography>
  );
}

type Section = readonly [title: string, icon: string, items: AmenityItem[]];

function sectionsShown(sections: readonly Section[]) {
  return sections
    .filter(([, , items]) => items.length > 0)
    .map(([title, icon, items]) => buildRoomAmenitiesSection(title, icon, items));
}

function openEditor(page: ReactNode): void {
  appNavigator.push({ kind: "page", build: () => page });
}

export function PropertyAmenities({
  propertyAmenities,
  onUpdated,
}: {
  propertyAmenities: PropertyAmenitiesRes | undefined;
  onUpdated: () => void;
}) {
  const shown = sectionsShown([
    ["Features", "assets/icons/ic_furniture.svg", selectedAmenities(propertyAmenities?.furniture)],
    [
      "Facilities",
      "assets/icons/ic_facilities.svg",
      selectedAmenities(propertyAmenities?.facilities),
    ],
  ]);
  return (
    <SectionCard
      title="Property Amenities"
      icon="assets/icons/ic_property_checklist.svg"
      onEdit={() =>
        openEditor(<PropertyAmenitiesAddEdit amenities={propertyAmenities} onUpdated={onUpdated} />)
      }
    >
      {shown.length > 0 ? shown : <NoAmenities />}
    </SectionCard>
  );
}

/** Whether the room answer has all three lists, each empty: only then the card says so. */
function hasNoRoomAmenities(amenities: RoomAmenitiesRes | undefined): boolean {
  const lists = [amenities?.furniture, amenities?.appliances, amenities?.facilities];
  return lists.every((items) => items !== undefined && items.length === 0);
}

export function RoomAmenities({
  roomAmenities,
  onUpdated,
}: {
  roomAmenities: RoomAmenitiesRes | undefined;
  onUpdated: () => void;
}) {
  return (
    <SectionCard
      title="Room Amenities"
      icon="assets/icons/ic_property_checklist.svg"
      onEdit={() =>
        openEditor(<RoomAmenitiesAddEdit amenities={roomAmenities} onUpdated={onUpdated} />)
      }
    >
      {hasNoRoomAmenities(roomAmenities) ? (
        <NoAmenities />
      ) : (
        sectionsShown([
          [
            "Furniture",
            "assets/icons/ic_furniture.svg",
            selectedAmenities(roomAmenities?.furniture),
          ],
          [
            "Appliances",
            "assets/icons/ic_appliances.svg",
            selectedAmenities(roomAmenities?.appliances),
          ],
          [
            "Facilities",
            "assets/icons/ic_facilities.svg",
            selectedAmenities(roomAmenities?.facilities),
          ],
        ])
      )}
    </SectionCard>
  );
}
