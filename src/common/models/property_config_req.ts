import type { JsonMap } from "../../network/base_response";

/** Every key of the back end's property-configuration record, in the order it is sent. */
export const CONFIG_KEYS = [
  "add_rent_till_eviction",
  "address_line_1",
  "address_line_2",
  "agreement_period",
  "auto_evict_tenant",
  "automated_payment_reminders",
  "charge_rent",
  "checkin_time",
  "checkout_time",
  "cin",
  "city",
  "collect_cash_payment",
  "collect_online_payment",
  "communication_contact",
  "communication_email",
  "company_name",
  "disabled_website",
  "do_tenant_kyc",
  "email",
  "emergency_stay_rate",
  "gst",
  "gst_description",
  "gst_on_rent",
  "id",
  "is_kyc_compulsory",
  "is_notification",
  "is_partial_payment",
  "is_sms",
  "is_whatsapp",
  "landmark",
  "last_entry_time",
  "lat",
  "locking_period",
  "logo_url",
  "long",
  "notice_period",
  "owner_name",
  "personal_contact",
  "pg_available_for",
  "pg_id",
  "pg_name",
  "pg_number",
  "pincode",
  "property_type",
  "receipt_terms",
  "send_automated_reports",
  "send_onboarding_payment_notifications",
  "send_onboarding_tenant_notifications",
  "state",
  "tenants_preferred",
  "pg_numbers",
  "is_stamp_compulsory",
  "maps_api_key",
  "police_station",
] as const;

export interface ConfigFields {
  addressLine1: string;
  addressLine2: string;
  city: string;
  lat: string;
  long: string;
  pgId: string;
  pgNumber: number;
  pgNumbers: readonly number[];
  pincode: string;
  state: string;
}

/**
 * The property-configuration update: the address and the point. The back end
 * takes the whole record, so every key is sent and the ones not set go as null.
 */
export class Config {
  constructor(readonly fields: ConfigFields) {}

  toJson(): JsonMap {
    const { addressLine1, addressLine2, city, lat, long, pgId, pgNumber, pgNumbers } = this.fields;
    const set: Partial<Record<(typeof CONFIG_KEYS)[number], unknown>> = {
      address_line_1: addressLine1,
      address_line_2: addressLine2,
      city,
      lat,
      long,
      pg_id: pgId,
      pg_number: pgNumber,
      pincode: this.fields.pincode,
      state: this.fields.state,
      pg_numbers: [...pgNumbers],
    };
    return Object.fromEntries(CONFIG_KEYS.map((key) => [key, set[key] ?? null]));
  }
}
