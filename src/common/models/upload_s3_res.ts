import { type JsonMap, responseType } from "../../network/base_response";
import { texts } from "../../network/json_reader";

/** The answer of the media upload. */
export class UploadtoS3Res {
  /** The stored files' addresses, in upload order; absent when the answer has none. */
  urls?: string[];

  static fromJson(map: JsonMap): UploadtoS3Res {
    return Object.assign(new UploadtoS3Res(), {
      urls: texts(map, "urls"),
    } satisfies Partial<UploadtoS3Res>);
  }
}

export const UploadtoS3ResType = responseType("UploadtoS3Res", UploadtoS3Res.fromJson);
