/*
 * Wraps the microsite's reads and its update as typed calls. The two reads pass a response type
 * that turns the answer into model objects, while the update expects only a plain value back.
 */
import { ApiRepo } from "../network/api_repo";
import type { BaseReq } from "../network/base_req";
import type { ApiBaseResponse, Primitive } from "../network/base_response";
import { type PropertyMicrositeRes, PropertyMicrositeResType } from "./models/my_property_res";
import { type PropertyTypeRes, PropertyTypeResType } from "./models/property_types_res";
import type { UpdatePropertyMicrositeReq } from "./models/update_prop_microsite_data";

/** The microsite endpoints of the facade. */
export const micrositeApi = {
  /** The query carries the number as text. */
  propertyMicrositeData(req: BaseReq): Promise<ApiBaseResponse<PropertyMicrositeRes>> {
    const { pg_id, pg_number } = req.toJson();
    // A null number is passed on as null, because String(null) would send the word "null"; 12 goes
    // out as "12".
    return new ApiRepo(PropertyMicrositeResType).get("/property/microsite-data", {
      pg_id,
      pg_number: pg_number === null ? null : String(pg_number),
    });
  },

  updateMicrosite(req: UpdatePropertyMicrositeReq): Promise<ApiBaseResponse<Primitive>> {
    return new ApiRepo<Primitive>().post(req.toJson(), "/property/update-microsite");
  },

  propertyTypes(): Promise<ApiBaseResponse<PropertyTypeRes>> {
    return new ApiRepo(PropertyTypeResType).get("/property/propertyTypes");
  },
};
