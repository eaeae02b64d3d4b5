/*
 * Turns a property-details answer into Property objects. PropertyRes.fromJson runs
 * Property.fromJson over each entry of "details", which first checks the types of keys nobody
 * keeps and then copies the few kept values onto a new Property. Rooms, microsite addresses and
 * dashboard tiles are parsed only so that a wrong type fails, and their results are dropped.
 */
import { type JsonMap, responseType } from "./network/base_response";
import {
  checkTypes,
  integer,
  list,
  object,
  required,
  text,
  truth,
  typeOnlyModel,
} from "./network/json_reader";
import { Room } from "./room/room_res_v2";

/** A property's microsite addresses, read for their types only. */
export const MicroSiteUrls = typeOnlyModel({
  text: ["url", "pg_available_for", "rent_range", "commonAmenities"],
  int: ["pg_number"],
  integers: ["sharing_types_enabled"],
});

/** A property's dashboard tile, read for its types only. */
export const WidgetModel = typeOnlyModel({
  text: ["title", "value"],
  int: ["leadingIcon", "backColor", "filterCode", "backColorOpacity"],
  truth: ["isSelected"],
});

/** One of the manager's properties. */
export class Property {
  id?: string;
  /** The property's id used in requests. */
  pgId?: string;
  pgNumber?: number;
  pgName?: string;
  roomsCount?: number;
  totalTenants?: number;
  bedsCount?: number;
  /** Set by the screens when the property is chosen. */
  isSelected = false;

  static fromJson(map: JsonMap): Property {
    // None of these values reach the Property. A key listed here with a wrong type still makes the
    // whole read throw.
    checkTypes(map, {
      text: [
        "hostra_id",
        "email",
        "invite_link",
        "owner_name",
        "personal_contact",
        "address",
        "logo_url",
      ],
      real: [
        "unpaid_dues",
        "unpaid_dues_payer",
        "collection_this_month",
        "collection_this_month_payer",
        "collection_today",
        "collection_today_payer",
        "app_downloaded",
        "app_not_downloaded",
        "bookings_count",
        "complaints_count",
        "leads_count",
        "room_count",
        "new_tenant_count",
        "total_dues",
        "total_income_this_month",
        "under_notice_tenants",
        "vacant_beds",
        "tenants_and_bookings",
        "tenant_with_dues",
      ],
      truth: ["team_login", "isCollapsed"],
    });
    // The parsed rooms are discarded, but Room.fromJson descends into children and tenants, so one
    // mistyped bed fails the property that holds it.
    list(map, "roomResponseV2Data", Room.fromJson);
    object(map, "microSiteUrls", MicroSiteUrls.check);
    list(map, "topWidgetModels", WidgetModel.check);
    // Absent keys overwrite the fields with undefined, so isSelected needs its fallback to stay a
    // boolean.
    return Object.assign(new Property(), {
      id: text(map, "id"),
      pgId: text(map, "pg_id"),
      pgNumber: integer(map, "pg_number"),
      pgName: text(map, "pg_name"),
      roomsCount: integer(map, "rooms_count"),
      totalTenants: integer(map, "total_tenants"),
      bedsCount: integer(map, "beds_count"),
      isSelected: truth(map, "isSelected") ?? false,
    } satisfies Partial<Property>);
  }
}

/** The answer of "/account/property-details". */
export class PropertyRes {
  details: Property[] = [];

  static fromJson(map: JsonMap): PropertyRes {
    // The initial empty list serves only a PropertyRes built directly, as this result replaces it.
    return Object.assign(new PropertyRes(), {
      details: required.list(map, "details", Property.fromJson),
    } satisfies Partial<PropertyRes>);
  }
}

/**
 * fromJson is handed over unbound, so it must not use "this".
 */
export const PropertyResType = responseType("PropertyRes", PropertyRes.fromJson);
