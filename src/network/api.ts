// The back end's operations on the shared models, each making a fresh client for
// its single call. Each feature keeps its own operations in its own API module.
import type { SlackRequest } from "../common/models/slack_request";
import { TeamMembersResType } from "../common/models/team_members";
import { UploadtoS3ResType } from "../common/models/upload_s3_res";
import { PropertyResType } from "../property_res";
import { RoomResV2Type } from "../room/room_res_v2";
import { ApiRepo, type ApiRepoOptions, type MediaFile, type QueryParams } from "./api_repo";
import type { BaseReq } from "./base_req";
import type { Primitive } from "./base_response";
import type { SendProgress } from "./upload_request";

/** The form fields of a media upload, sent in this order. */
export type UploadFields = {
  pg_id: string | undefined;
  pg_number: number | undefined;
  "folder-name": "complaint-images" | "website-images";
};

/** A property as query parameters; `BaseReq` writes the number as text by default. */
function propertyQuery(req: BaseReq): QueryParams {
  return req.toJson() as QueryParams;
}

export const API = {
  getAllRoomsNewStructure(req: BaseReq, options: ApiRepoOptions = {}) {
    return new ApiRepo(RoomResV2Type, options).get("property/rooms", propertyQuery(req));
  },

  fetchAllProperties(req: BaseReq) {
    return new ApiRepo(PropertyResType).get("/account/property-details", propertyQuery(req));
  },

  /** One batch of at most five files; `onProgress` hears the bytes of the body as they go out. */
  uploadImageToS3(files: readonly MediaFile[], fields: UploadFields, onProgress?: SendProgress) {
    return new ApiRepo(UploadtoS3ResType).postFormDataMultipleMedia(fields, files, onProgress);
  },

  /** The property's team members; the id is one path segment. */
  teamMemberProperty(propertyId: string) {
    return new ApiRepo(TeamMembersResType).get(
      `/teamMember/property/${encodeURIComponent(propertyId)}`,
    );
  },

  sendSlackAlert(req: SlackRequest) {
    return new ApiRepo<Primitive>().post(req.toJson(), "/others/sendSlackAlert");
  },
};
