/*
 * Sends the microsite's media requests: file uploads go through the shared storage call, while
 * adding and deleting records are JSON posts through `ApiRepo`. Adding and uploading answer with
 * the same model, and deleting answers with a primitive, so its repo is built without a response
 * type.
 */
import { API, type UploadFields } from "../network/api";
import { ApiRepo, type MediaFile } from "../network/api_repo";
import type { ApiBaseResponse, Primitive } from "../network/base_response";
import type { SendProgress } from "../network/upload_request";
import { SessionInfo } from "../util/session_info";
import type { AddPropertyImagesReq, DeletePropertyImageReq } from "./media/media_models";
import { type UploadtoS3Res, UploadtoS3ResType } from "./models/upload_s3_res";

/** The microsite's media endpoints. */
export const mediaApi = {
  /** One batch of files into the website's storage folder, for the session's property. */
  uploadWebsiteMedia(
    files: readonly MediaFile[],
    onProgress?: SendProgress,
  ): Promise<ApiBaseResponse<UploadtoS3Res>> {
    // Read on each call, so an upload goes to the property the session holds at that moment.
    const { pgId, pgNumber } = SessionInfo.instance;
    const fields: UploadFields = {
      pg_id: pgId,
      pg_number: pgNumber,
      "folder-name": "website-images",
    };
    return API.uploadImageToS3(files, fields, onProgress);
  },

  addPropertyImages(req: AddPropertyImagesReq): Promise<ApiBaseResponse<UploadtoS3Res>> {
    return new ApiRepo(UploadtoS3ResType).post(req.toJson(), "/property/add-property-images");
  },

  // The request object writes its own body through `toJson`, so the wire keys are decided there.
  deletePropertyImage(req: DeletePropertyImageReq): Promise<ApiBaseResponse<Primitive>> {
    return new ApiRepo<Primitive>().post(req.toJson(), "/property/deletePropertyImage");
  },
};
