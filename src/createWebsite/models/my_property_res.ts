import { type JsonMap, responseType } from "../../network/base_response";
import { checkTypes, list, object, text, texts, truth } from "../../network/json_reader";

// Every text reads "" and every truth value false when absent or null; a present
// value of another type fails the whole answer.
const textOf = (map: JsonMap, key: string): string => text(map, key) ?? "";
const truthOf = (map: JsonMap, key: string): boolean => truth(map, key) ?? false;

export class BasicDetailsRes {
  propertyName = "";
  propertyType = "";
  /** The property's identifier on the service, shown as "Tavrin Id". */
  hostraId = "";
  address = "";
  /** Coordinates stay the texts received: they only ever go into links. */
  latitude = "";
  longitude = "";

  static fromJson(map: JsonMap): BasicDetailsRes {
    return Object.assign(new BasicDetailsRes(), {
      propertyName: textOf(map, "property_name"),
      propertyType: textOf(map, "property_type"),
      hostraId: textOf(map, "hostra_id"),
      address: textOf(map, "address"),
      latitude: textOf(map, "lat"),
      longitude: textOf(map, "long"),
    });
  }
}

/** One amenity of a checklist; the icon is the address of a vector image. */
export class MicrositeAmenity {
  constructor(
    public name = "",
    public isSelected = false,
    public iconUrl = "",
  ) {}

  static fromJson(map: JsonMap): MicrositeAmenity {
    return new MicrositeAmenity(
      textOf(map, "name"),
      truthOf(map, "is_selected"),
      textOf(map, "icon_url"),
    );
  }
}

export type PropertyAmenitiesFurniture = MicrositeAmenity;
export type PropertyAmenitiesFacilities = MicrositeAmenity;
export type RoomAmenitiesFurniture = MicrositeAmenity;
export type RoomAmenitiesAppliances = MicrositeAmenity;
export type RoomAmenitiesFacilities = MicrositeAmenity;

export class PropertyAmenitiesRes {
  furniture?: PropertyAmenitiesFurniture[];
  facilities?: PropertyAmenitiesFacilities[];

  static fromJson(map: JsonMap): PropertyAmenitiesRes {
    return Object.assign(new PropertyAmenitiesRes(), {
      furniture: list(map, "furniture", MicrositeAmenity.fromJson),
      facilities: list(map, "facilities", MicrositeAmenity.fromJson),
    });
  }
}

export class RoomAmenitiesRes {
  furniture?: RoomAmenitiesFurniture[];
  appliances?: RoomAmenitiesAppliances[];
  facilities?: RoomAmenitiesFacilities[];

  static fromJson(map: JsonMap): RoomAmenitiesRes {
    return Object.assign(new RoomAmenitiesRes(), {
      furniture: list(map, "furniture", MicrositeAmenity.fromJson),
      appliances: list(map, "appliances", MicrositeAmenity.fromJson),
      facilities: list(map, "facilities", MicrositeAmenity.fromJson),
    });
  }
}

/** A stored photo or video; which list it came in says which it is. */
export class MicrositeMedia {
  id = "";
  url = "";
  category = "";
  subCategory = "";

  static fromJson(map: JsonMap): MicrositeMedia {
    // Sent with every item but not kept.
    checkTypes(map, { text: ["sharing_type"] });
    return Object.assign(new MicrositeMedia(), {
      id: textOf(map, "id"),
      url: textOf(map, "url"),
      category: textOf(map, "category"),
      subCategory: textOf(map, "sub_category"),
    });
  }
}

export type PropertyPhotos = MicrositeMedia;
export type PropertyVideos = MicrositeMedia;

export class PropertyPhotosRes {
  photos?: PropertyPhotos[];
  videos?: PropertyVideos[];

  static fromJson(map: JsonMap): PropertyPhotosRes {
    return Object.assign(new PropertyPhotosRes(), {
      photos: list(map, "photos", MicrositeMedia.fromJson),
      videos: list(map, "videos", MicrositeMedia.fromJson),
    });
  }
}

/** A social channel: its stored link and whether it is linked. */
export class SocialChannel {
  username = "";
  isLinked = false;

  static fromJson(map: JsonMap): SocialChannel {
    return Object.assign(new SocialChannel(), {
      username: textOf(map, "username"),
      isLinked: truthOf(map, "is_linked"),
    });
  }
}

export type PropertyInstagram = SocialChannel;
export type PropertyFacebook = SocialChannel;
export type PropertyYoutube = SocialChannel;
export type PropertyGoogleMyBusiness = SocialChannel;

export class PropertyWhatsapp {
  number = "";
  isLinked = false;

  static fromJson(map: JsonMap): PropertyWhatsapp {
    return Object.assign(new PropertyWhatsapp(), {
      number: textOf(map, "number"),
      isLinked: truthOf(map, "is_linked"),
    });
  }
}

export class AboutPropertyRes {
  description = "";
  instagram?: PropertyInstagram;
  facebook?: PropertyFacebook;
  youtube?: PropertyYoutube;
  googleMyBusiness?: PropertyGoogleMyBusiness;
  whatsapp?: PropertyWhatsapp;

  static fromJson(map: JsonMap): AboutPropertyRes {
    const description = textOf(map, "description");
    const instagram = object(map, "instagram", SocialChannel.fromJson);
    const facebook = object(map, "facebook", SocialChannel.fromJson);
    // Read for its types and dropped: no screen shows it.
    object(map, "twitter", SocialChannel.fromJson);
    return Object.assign(new AboutPropertyRes(), {
      description,
      instagram,
      facebook,
      youtube: object(map, "youtube", SocialChannel.fromJson),
      googleMyBusiness: object(map, "google_my_business", SocialChannel.fromJson),
      whatsapp: object(map, "whatsapp", PropertyWhatsapp.fromJson),
    });
  }
}

/** The property's microsite as the back end holds it. */
export class PropertyMicrositeRes {
  basicDetails?: BasicDetailsRes;
  roomAmenities?: RoomAmenitiesRes;
  propertyAmenities?: PropertyAmenitiesRes;
  propertyPhotos?: PropertyPhotosRes;
  aboutProperty?: AboutPropertyRes;
  /** The media categories offered by the upload form. */
  categories?: string[];
  /** The room sharing-type codes offered by the upload form. */
  sharingTypes?: string[];

  static fromJson(map: JsonMap): PropertyMicrositeRes {
    return Object.assign(new PropertyMicrositeRes(), {
      basicDetails: object(map, "basic_details", BasicDetailsRes.fromJson),
      roomAmenities: object(map, "room_amenities", RoomAmenitiesRes.fromJson),
      propertyAmenities: object(map, "property_amenities", PropertyAmenitiesRes.fromJson),
      propertyPhotos: object(map, "property_photos", PropertyPhotosRes.fromJson),
      aboutProperty: object(map, "about_property", AboutPropertyRes.fromJson),
      categories: texts(map, "categories"),
      sharingTypes: texts(map, "sharing_types"),
    });
  }
}

export const PropertyMicrositeResType = responseType(
  "PropertyMicrositeRes",
  PropertyMicrositeRes.fromJson,
);
