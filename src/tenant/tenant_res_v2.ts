/*
 * Reads tenant records, alone or as a list, with two levels of strictness. The id and the flags
 * given to checkTypes must have the right type or the read throws, while the remaining kept fields
 * accept anything. Rooms use the same Tenant.fromJson for their tenants, so a stricter check here
 * also affects room and property answers.
 */
import { type JsonMap, responseType } from "../network/base_response";
import { asReceived, checkTypes, list, text } from "../network/json_reader";

/** A tenant record; most values are kept as the back end sent them. */
export class Tenant {
  id?: string;
  /**
   * Typed unknown because nothing checks it; code that uses this or the fields below must narrow
   * the type first.
   */
  name?: unknown;
  selfie?: unknown;
  status?: unknown;
  dateOfJoining?: unknown;
  room?: unknown;
  dateOfEviction?: unknown;

  static fromJson(map: JsonMap): Tenant {
    // Checked but not kept, so these values cannot be read from a Tenant afterwards.
    checkTypes(map, {
      text: ["email"],
      truth: [
        "onboarding_flag",
        "under_notice",
        "is_aadhar_verified",
        "collect_online_payment",
        "is_profile_locked",
        "is_short_term",
        "is_stamp_agreement",
        "rental_agreement_unsigned",
        "documents_not_uploaded",
        "any_document_rejected",
        "profile_incomplete",
        "documents_not_verified",
        "police_verification_pending",
        "unpaid_dues_for_tenant",
        "new_tenant",
        "digitally_verified",
        "aadhar_manually_or_digitally_verified",
      ],
    });
    return Object.assign(new Tenant(), {
      id: text(map, "id"),
      name: asReceived(map, "name"),
      selfie: asReceived(map, "selfie"),
      status: asReceived(map, "status"),
      dateOfJoining: asReceived(map, "date_of_joining"),
      room: asReceived(map, "room"),
      dateOfEviction: asReceived(map, "date_of_eviction"),
    } satisfies Partial<Tenant>);
  }
}

/** An answer that lists tenants. */
export class TenantResV2 {
  /**
   * Undefined when the answer has no "tenants"; an empty list stays empty.
   */
  tenants?: Tenant[];

  static fromJson(map: JsonMap): TenantResV2 {
    return Object.assign(new TenantResV2(), {
      tenants: list(map, "tenants", Tenant.fromJson),
    } satisfies Partial<TenantResV2>);
  }
}

export const TenantResV2Type = responseType("TenantResV2", TenantResV2.fromJson);
