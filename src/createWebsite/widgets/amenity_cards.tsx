/*
 * Shows the selected amenities of the property and of its rooms as two cards with titled sections
 * of pills. Each list of the answer is reduced to its selected items by `selectedAmenities`, and
 * `sectionsShown` leaves out the sections that end up empty. The edit action of a card pushes its
 * editor page with the full amenities, unselected ones included. The two cards decide differently
 * when to show "No Amenities Added".
 */
import type { ReactNode } from "react";
import { AssetIcon, type AssetPath } from "../../component/asset_icon";
import { SectionCard } from "../../component/section_card";
import { appNavigator } from "../../platform/navigator/app_navigator";
import { ThemeConfig } from "../../theme_config";
import { PropertyAmenitiesEditor, RoomAmenitiesEditor } from "../microsite_editors";
import type {
  MicrositeAmenity,
  PropertyAmenitiesRes,
  RoomAmenitiesRes,
} from "../models/my_property_res";
import { ServerIcon } from "./server_icon";
import "./microsite_cards.css";

/** One selected amenity as a card shows it. */
export interface AmenityItem {
  iconUrl: string;
  name: string;
}

/**
 * A missing list counts as an empty one, and the order of the answer is kept. For three items of
 * which the second is not selected, the result holds the first and the third.
 */
export function selectedAmenities(items: readonly MicrositeAmenity[] | undefined): AmenityItem[] {
  return (items ?? [])
    .filter((item) => item.isSelected)
    .map((item) => ({ iconUrl: item.iconUrl, name: item.name }));
}

const PILL = { borderColor: ThemeConfig.dividerGrey };
const CHIP = { backgroundColor: ThemeConfig.amenityAccentTint };
const CHIP_TITLE = { color: ThemeConfig.amenityAccent };
const CAPTION = { color: ThemeConfig.captionGrey };

/**
 * The position is the key, so two amenities of the same name do not clash.
 */
function buildRoomAmenityItem(item: AmenityItem, index: number) {
  return (
    <li key={index} className="amenity-pill" style={PILL}>
      <ServerIcon url={item.iconUrl} size={16} />
      {item.name}
    </li>
  );
}

/** A section of an amenity card: its chip, then its selected items as pills. */
export function buildRoomAmenitiesSection(title: string, icon: AssetPath, items: AmenityItem[]) {
  // Called as a plain function inside a `map`, so the key has to be set here on the returned
  // element. Titles must therefore be unique within one card.
  return (
    <section key={title} aria-label={title} className="amenity-section">
      <div className="amenity-section__chip" style={CHIP}>
        <AssetIcon path={icon} color={ThemeConfig.primary} size={16} />
        <h3 className="amenity-section__title" style={CHIP_TITLE}>
          {title}
        </h3>
      </div>
      <ul className="amenity-list">{items.map(buildRoomAmenityItem)}</ul>
    </section>
  );
}

function NoAmenities() {
  return (
    <p className="amenity-none" style={CAPTION}>
      No Amenities Added
    </p>
  );
}

type Section = readonly [title: string, icon: AssetPath, items: AmenityItem[]];

/**
 * Gives an array that is empty when no section has items; `PropertyAmenities` relies on its length
 * to choose the fallback text.
 */
function sectionsShown(sections: readonly Section[]) {
  return sections
    .filter(([, , items]) => items.length > 0)
    .map(([title, icon, items]) => buildRoomAmenitiesSection(title, icon, items));
}

/**
 * The element is made at the moment of the tap, and `build` returns that same element. The editor
 * thus keeps the amenities the card had then, even if the card gets newer ones later.
 */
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
  // The furniture list is titled "Features" here but "Furniture" on the room card. With no
  // furniture and two selected facilities, only the "Facilities" section is shown.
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
        openEditor(<PropertyAmenitiesEditor amenities={propertyAmenities} onUpdated={onUpdated} />)
      }
    >
      {shown.length > 0 ? shown : <NoAmenities />}
    </SectionCard>
  );
}

/** Whether the room answer has all three lists, each empty: only then the card says so. */
function hasNoRoomAmenities(amenities: RoomAmenitiesRes | undefined): boolean {
  // Looks at the raw lists, not at the selected items. A missing list makes the result false, and
  // so does a list whose items are all unselected; in both cases the card goes on to
  // `sectionsShown`, which may yield nothing.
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
        openEditor(<RoomAmenitiesEditor amenities={roomAmenities} onUpdated={onUpdated} />)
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
