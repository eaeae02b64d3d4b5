import { type JsonMap, responseType } from "../../../network/base_response";
import { texts } from "../../../network/json_reader";

/** The property's lead sources, in the order the back end lists them. */
export class LeadSourceRes {
  constructor(readonly leadSource?: string[]) {}

  static fromJson(map: JsonMap): LeadSourceRes {
    return new LeadSourceRes(texts(map, "lead_source"));
  }

  toJson(): JsonMap {
    return this.leadSource === undefined ? {} : { lead_source: this.leadSource };
  }
}

export const LeadSourceResType = responseType("LeadSourceRes", LeadSourceRes.fromJson);
