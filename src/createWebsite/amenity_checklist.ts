import { BuildSettings } from "../build_settings";
import { ChangeNotifier } from "../platform/observable/change_notifier";
import { MicrositeAmenity } from "./models/my_property_res";
import {
  AmenityItemReq,
  PropertyAmenitiesReq,
  RoomAmenitiesReq,
  type UpdateDataFields,
} from "./models/update_prop_microsite_data";

/** The icon of every amenity the manager adds. */
export function defaultAmenityIcon(): string {
  return `https://${BuildSettings.storageHost}/amenity-icon/generic+logo+(1).svg`;
}

export interface ChecklistSection {
  readonly title: string;
  /** Absent when the answer had no such list: nothing can be added to it. */
  readonly items: MicrositeAmenity[] | undefined;
}

const copyOf = (items: readonly MicrositeAmenity[] | undefined) =>
  items?.map((item) => new MicrositeAmenity(item.name, item.isSelected, item.iconUrl));

/**
 * The amenity checklist being edited: a copy of the loaded lists, so leaving the
 * editor or a failed save leaves the screen with what the server has.
 */
export class AmenityChecklist extends ChangeNotifier {
  readonly sections: readonly ChecklistSection[];

  constructor(
    sections: readonly ChecklistSection[],
    private readonly toFields: (lists: AmenityItemReq[][]) => UpdateDataFields,
  ) {
    super();
    this.sections = sections.map(({ title, items }) => ({ title, items: copyOf(items) }));
  }

  /** The property's two lists. */
  static forProperty(furniture?: MicrositeAmenity[], facilities?: MicrositeAmenity[]) {
    return new AmenityChecklist(
      [
        { title: "Furniture", items: furniture },
        { title: "Facilities", items: facilities },
      ],
      ([furnitureReq = [], facilitiesReq = []]) => ({
        propertyAmenities: new PropertyAmenitiesReq(furnitureReq, facilitiesReq),
      }),
    );
  }

  /** A room's three lists. */
  static forRoom(
    furniture?: MicrositeAmenity[],
    appliances?: MicrositeAmenity[],
    facilities?: MicrositeAmenity[],
  ) {
    return new AmenityChecklist(
      [
        { title: "Furniture", items: furniture },
        { title: "Appliances", items: appliances },
        { title: "Facilities", items: facilities },
      ],
      ([furnitureReq = [], appliancesReq = [], facilitiesReq = []]) => ({
        roomAmenities: new RoomAmenitiesReq(furnitureReq, appliancesReq, facilitiesReq),
      }),
    );
  }

  get categories(): string[] {
    return this.sections.map((section) => section.title);
  }

  /** The items whose name holds the query, ignoring case; an empty query keeps all. */
  static filter(items: readonly MicrositeAmenity[] | undefined, query: string) {
    const wanted = query.toLowerCase();
    return (items ?? []).filter((item) => item.name.toLowerCase().includes(wanted));
  }

  /** An empty section counts as all selected. */
  static allSelected(section: ChecklistSection): boolean {
    return (section.items ?? []).every((item) => item.isSelected);
  }

  toggle(item: MicrositeAmenity): void {
    item.isSelected = !item.isSelected;
    this.notifyListeners();
  }

  /** Selects the whole section, hidden rows too, unless all are selected: then clears it. */
  toggleAll(section: ChecklistSection): void {
    const select = !AmenityChecklist.allSelected(section);
    for (const item of section.items ?? []) item.isSelected = select;
    this.notifyListeners();
  }

  /** Appends a selected amenity with the default icon; no duplicate check. */
  add(name: string, category: string): void {
    const items = this.sections.find((section) => section.title === category)?.items;
    if (!items) return;
    items.push(new MicrositeAmenity(name, true, defaultAmenityIcon()));
    this.notifyListeners();
  }

  /** Every item of every section, selected or not; an absent list is sent empty. */
  updateFields(): UpdateDataFields {
    return this.toFields(
      this.sections.map((section) => (section.items ?? []).map(AmenityItemReq.of)),
    );
  }
}
