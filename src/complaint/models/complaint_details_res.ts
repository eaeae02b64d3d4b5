/*
 * Turns the JSON of a fetched ticket into typed objects. Parsing starts at the response type on
 * the last lines, goes through the answer wrapper to the ticket, and from there to the reporter,
 * assignee, room and attachments, with each nested parser passed as a function to the reader that
 * needs it. Scalars fall back to an empty string or zero, while nested objects and the attachment
 * list have no fallback here.
 */
import { type JsonMap, responseType } from "../../network/base_response";
import { asReceived, checkTypes, list, object, real, text } from "../../network/json_reader";
import { isVideoMedia } from "../../util/media_kind";

/** The reporter of a fetched ticket. */
export class ComplaintRaisedBy {
  id = "";
  name = "";
  /** As the back end sent it. */
  phone: unknown = "";

  static fromJson(map: JsonMap): ComplaintRaisedBy {
    // The fallback repeats the field's initial value on purpose: Object.assign also copies
    // undefined, so without it a reader that returns undefined would wipe the default.
    return Object.assign(new ComplaintRaisedBy(), {
      id: text(map, "id") ?? "",
      name: text(map, "name") ?? "",
      phone: asReceived(map, "phone") ?? "",
    } satisfies Partial<ComplaintRaisedBy>);
  }
}

/** The assignee of a fetched ticket. */
export class TeamMember {
  id = "";
  designation = "";
  name = "";
  phone = "";

  static fromJson(map: JsonMap): TeamMember {
    return Object.assign(new TeamMember(), {
      id: text(map, "id") ?? "",
      designation: text(map, "designation") ?? "",
      name: text(map, "name") ?? "",
      phone: text(map, "phone") ?? "",
    } satisfies Partial<TeamMember>);
  }
}

/** The location of a fetched ticket. */
export class ComplaintRoom {
  id = "";
  name = "";

  static fromJson(map: JsonMap): ComplaintRoom {
    return Object.assign(new ComplaintRoom(), {
      id: text(map, "id") ?? "",
      name: text(map, "name") ?? "",
    } satisfies Partial<ComplaintRoom>);
  }
}

/** One attachment of a fetched ticket. */
export class ComplaintImages {
  /**
   * Unlike the string ids of the other classes this one is a number with no fallback, so callers
   * must handle undefined.
   */
  id?: number;
  imageUrl = "";

  static fromJson(map: JsonMap): ComplaintImages {
    // These keys go through the type check although the instance keeps none of them.
    checkTypes(map, { text: ["complaint_uuid", "complaint_id", "created_at", "updated_at"] });
    return Object.assign(new ComplaintImages(), {
      id: real(map, "id"),
      imageUrl: text(map, "image_url") ?? "",
    } satisfies Partial<ComplaintImages>);
  }
}

/** Whether an attachment's address is a video's. */
export function isVideoUrl(url: string): boolean {
  return isVideoMedia(url);
}

/** One fetched ticket; one made without an answer has every field absent. */
export class Complaint {
  id = "";
  complaintId = "";
  complaintFirebaseId = "";
  description = "";
  firstLevel = "";
  secondLevel = "";
  /**
   * Zero doubles as the fallback, so a ticket whose status reads as undefined shows as "Complaint
   * Received" through statusText.
   */
  status = 0;
  raisedBy?: ComplaintRaisedBy;
  teamMember?: TeamMember;
  room?: ComplaintRoom;
  complaintImages?: ComplaintImages[];

  static fromJson(map: JsonMap): Complaint {
    checkTypes(map, {
      text: [
        "availability_time",
        "created_at",
        "third_level",
        "image_name",
        "room_id",
        "team_member_id",
        "created_by",
        "property_id",
      ],
      real: ["created_by_type", "raised_by_type"],
    });
    return Object.assign(new Complaint(), {
      id: text(map, "id") ?? "",
      complaintId: text(map, "complaint_id") ?? "",
      complaintFirebaseId: text(map, "complaint_firebase_id") ?? "",
      description: text(map, "description") ?? "",
      firstLevel: text(map, "first_level") ?? "",
      secondLevel: text(map, "second_level") ?? "",
      status: real(map, "status") ?? 0,
      raisedBy: object(map, "raised_by", ComplaintRaisedBy.fromJson),
      teamMember: object(map, "team_member", TeamMember.fromJson),
      room: object(map, "room", ComplaintRoom.fromJson),
      complaintImages: list(map, "complaint_images", ComplaintImages.fromJson),
    } satisfies Partial<Complaint>);
  }
}

/** The answer of the complaint fetch. */
export class ComplaintDetailsRes {
  complaint?: Complaint;

  static fromJson(map: JsonMap): ComplaintDetailsRes {
    return Object.assign(new ComplaintDetailsRes(), {
      complaint: object(map, "complaint", Complaint.fromJson),
    } satisfies Partial<ComplaintDetailsRes>);
  }
}

/**
 * The parser is handed over unbound. That works because each fromJson here names its class
 * outright; one written with `new this()` would lose its receiver.
 */
export const ComplaintDetailsResType = responseType(
  "ComplaintDetailsRes",
  ComplaintDetailsRes.fromJson,
);
