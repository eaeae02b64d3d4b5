/*
 * Builds the body that updates a property's microsite. A form hands its changed fields to
 * forSession, which adds the property held by the session and wraps the fields in UpdateData.
 * Calling toJson on the outer request then works downwards through the update data, the amenity
 * groups and their items, renaming fields to the back end's snake_case keys. No step alters the
 * objects it reads.
 */
import type { JsonMap } from "../../network/base_response";
import { SessionInfo } from "../../util/session_info";
import type { MicrositeAmenity } from "./my_property_res";

/** One amenity of a checklist as the update sends it. */
export class AmenityItemReq {
  constructor(
    readonly name: string,
    readonly isSelected: boolean,
  ) {}

  static of(item: MicrositeAmenity): AmenityItemReq {
    return new AmenityItemReq(item.name, item.isSelected);
  }

  toJson(): JsonMap {
    return { name: this.name, is_selected: this.isSelected };
  }
}

/**
 * These five names alias one class, so the compiler accepts a facilities list where furniture is
 * expected. The argument order in the two constructors below is what keeps the lists apart.
 */
export type PropertyAmenitiesFurnitureReq = AmenityItemReq;
export type PropertyAmenitiesFacilitiesReq = AmenityItemReq;
export type RoomAmenitiesFurnitureReq = AmenityItemReq;
export type RoomAmenitiesAppliancesReq = AmenityItemReq;
export type RoomAmenitiesFacilitiesReq = AmenityItemReq;

const itemsJson = (items: readonly AmenityItemReq[]) => items.map((item) => item.toJson());

export class PropertyAmenitiesReq {
  constructor(
    readonly furniture: readonly PropertyAmenitiesFurnitureReq[],
    readonly facilities: readonly PropertyAmenitiesFacilitiesReq[],
  ) {}

  toJson(): JsonMap {
    // An empty checklist goes out as [], which differs from the null that UpdateData writes when
    // the whole group is unset.
    return { furniture: itemsJson(this.furniture), facilities: itemsJson(this.facilities) };
  }
}

export class RoomAmenitiesReq {
  constructor(
    readonly furniture: readonly RoomAmenitiesFurnitureReq[],
    readonly appliances: readonly RoomAmenitiesAppliancesReq[],
    readonly facilities: readonly RoomAmenitiesFacilitiesReq[],
  ) {}

  toJson(): JsonMap {
    return {
      furniture: itemsJson(this.furniture),
      appliances: itemsJson(this.appliances),
      facilities: itemsJson(this.facilities),
    };
  }
}

/** The changed parts of the microsite; the body always carries every key, null when unset. */
export interface UpdateDataFields {
  propertyName?: string;
  propertyType?: string;
  metaDescription?: string;
  instagramUrl?: string;
  facebookUrl?: string;
  twitterUrl?: string;
  youtubeUrl?: string;
  googleBusinessUrl?: string;
  customerSupportWhatsapp?: string;
  propertyAmenities?: PropertyAmenitiesReq;
  roomAmenities?: RoomAmenitiesReq;
}

export class UpdateData {
  constructor(readonly fields: UpdateDataFields = {}) {}

  toJson(): JsonMap {
    // The fallback is ?? and not ||, so "" is sent as typed: propertyName "" gives property_name
    // "", while an undefined one gives null.
    const f = this.fields;
    return {
      property_name: f.propertyName ?? null,
      property_type: f.propertyType ?? null,
      meta_description: f.metaDescription ?? null,
      instagram_url: f.instagramUrl ?? null,
      facebook_url: f.facebookUrl ?? null,
      twitter_url: f.twitterUrl ?? null,
      youtube_url: f.youtubeUrl ?? null,
      google_business_url: f.googleBusinessUrl ?? null,
      customer_support_whatsapp: f.customerSupportWhatsapp ?? null,
      property_amenities: f.propertyAmenities?.toJson() ?? null,
      room_amenities: f.roomAmenities?.toJson() ?? null,
    };
  }
}

/** The update of the session property's microsite. */
export class UpdatePropertyMicrositeReq {
  constructor(
    readonly pgId: string | undefined,
    readonly pgNumber: number | undefined,
    readonly updateData: UpdateData,
  ) {}

  /** Always the session's property, whatever a form shows. */
  static forSession(fields: UpdateDataFields): UpdatePropertyMicrositeReq {
    // The ids are copied at this moment, so a later change of the session does not redirect a
    // request already built.
    const { pgId, pgNumber } = SessionInfo.instance;
    return new UpdatePropertyMicrositeReq(pgId, pgNumber, new UpdateData(fields));
  }

  toJson(): JsonMap {
    return {
      pg_id: this.pgId ?? null,
      // A JSON number here, unlike the text that queries carry.
      pg_number: this.pgNumber ?? null,
      update_data: this.updateData.toJson(),
    };
  }
}
