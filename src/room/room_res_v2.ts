import { type JsonMap, responseType } from "../network/base_response";
import {
  checkTypes,
  int,
  integers,
  list,
  object,
  text,
  truth,
  typeOnlyModel,
} from "../network/json_reader";
import { Tenant } from "../tenant/tenant_res_v2";

/** A property's unit counts, read for their types only. */
export const RoomWidget = typeOnlyModel({
  int: [
    "room_count",
    "beds_count",
    "filled_beds",
    "vacant_beds",
    "under_notice_tenants",
    "bookings_count",
    "app_downloaded",
    "app_not_downloaded",
    "unverified_rooms",
    "occupied_beds",
    "occupied_rooms",
    "vacant_rooms",
    "semi_vacant_rooms",
    "overbook_rooms",
    "overbook_beds",
  ],
});

/** A unit: a room, or a bed as a child unit of a room. */
export class Room {
  id?: string;
  rentDisable?: boolean;
  name?: string;
  /** Rupees. */
  rent?: number;
  tenant?: Tenant[];
  /** Rupees per day. */
  maxDailyBedCharges?: number;
  /** Rupees per day. */
  minDailyBedCharges?: number;
  /** The beds of a room. */
  children?: Room[];
  isSelected = false;
  /** Set by the unit selection when a room's beds are confirmed. */
  isConfirmed = false;
  /** The room of a bed. */
  parentName?: string;
  /** 0 vacant, 1 occupied, 2 under eviction, 3 booking. */
  bedStatus?: number;

  /** A missing unit (null) reads as an empty one. */
  static fromJson(map: JsonMap | null | undefined): Room {
    if (!map) return new Room();
    checkTypes(map, {
      int: ["floor", "sharing_type", "last_bill_tenant_count"],
      text: [
        "remark",
        "tags",
        "type",
        "type_tags",
        "last_bill_description",
        "last_bill_date",
        "electricity_bill_date",
        "area",
        "child_name",
      ],
      truth: [
        "publish_on_website",
        "under_notice",
        "is_short_term",
        "is_vacant",
        "is_vacant_beds",
        "is_semi_vacant",
        "is_occupied",
        "is_occupied_beds",
        "is_overbook_rooms",
        "is_verified",
      ],
      real: ["last_bill_amount", "electricity_bill_reading"],
      texts: ["room_status_tag"],
    });
    return Object.assign(new Room(), {
      id: text(map, "id"),
      rentDisable: truth(map, "rent_disable"),
      name: text(map, "name"),
      rent: int(map, "rent"),
      tenant: list(map, "tenant", Tenant.fromJson),
      maxDailyBedCharges: int(map, "max_daily_bed_charges"),
      minDailyBedCharges: int(map, "min_daily_bed_charges"),
      children: list(map, "children", Room.fromJson),
      isSelected: truth(map, "isSelected") ?? false,
      parentName: text(map, "parent_name"),
      bedStatus: int(map, "bed_status"),
    } satisfies Partial<Room>);
  }
}

/** The answer of "property/rooms". */
export class RoomResV2 {
  /** Absent when the answer has no "rooms". */
  rooms?: Room[];

  static fromJson(map: JsonMap): RoomResV2 {
    integers(map, "floors");
    object(map, "room_widget", RoomWidget.check);
    return Object.assign(new RoomResV2(), {
      rooms: list(map, "rooms", Room.fromJson),
    } satisfies Partial<RoomResV2>);
  }
}

export const RoomResV2Type = responseType("RoomResV2", RoomResV2.fromJson);
