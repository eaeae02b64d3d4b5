/*
 * Turns the back end's list of property types into objects with plain string fields, and pairs
 * that parser with a name for typed requests.
 */
import { type JsonMap, responseType } from "../../network/base_response";
import { list, text } from "../../network/json_reader";

/** A kind of property the microsite can advertise, with its picture. */
export class PropertyTypes {
  text = "";
  imageUrl = "";

  static fromJson(map: JsonMap): PropertyTypes {
    // A missing text or picture address becomes "", so callers need no undefined check.
    return Object.assign(new PropertyTypes(), {
      text: text(map, "text") ?? "",
      imageUrl: text(map, "image_url") ?? "",
    });
  }
}

export class PropertyTypeRes {
  propertyTypes?: PropertyTypes[];

  static fromJson(map: JsonMap): PropertyTypeRes {
    return Object.assign(new PropertyTypeRes(), {
      propertyTypes: list(map, "property_types", PropertyTypes.fromJson),
    });
  }
}

export const PropertyTypeResType = responseType("PropertyTypeRes", PropertyTypeRes.fromJson);
