/*
 * Answers two due-settings requests with msw, for the fixture property alone. The first adds up
 * the rents of the requested units and derives the rent and security amounts from the sum; the
 * second sends the same settings and the same five due types without those totals. Both are built
 * from the constants below, so a change to one shows in both answers.
 */
import { HttpResponse, http } from "msw";
import type { JsonMap } from "../network/base_response";
import { apiUrl } from "./api_url";
import { roomsByPgNumber, sunrisePg } from "./fixture";

/**
 * Carries no amount of its own; duePackage adds it once the units are known.
 */
export const rentDueType = {
  id: "due-rent",
  name: "Rent",
  type: 1,
  billing_type: 1,
  enabled: true,
  deleted: false,
  gst_pecentage: 0.12,
  gst_remark: "GST on rent",
  due_types_allowed: [1],
} satisfies JsonMap;

/**
 * Its amount is also left to duePackage, which sets it to twice the total rent.
 */
export const securityDueType = {
  id: "due-security",
  name: "Security Deposit",
  type: 2,
  billing_type: 0,
  enabled: true,
  deleted: false,
} satisfies JsonMap;

export const electricityDueType = {
  id: "due-electricity",
  name: "Electricity",
  type: 3,
  billing_type: 2,
  enabled: true,
  deleted: false,
  unit_cost: "8.5",
} satisfies JsonMap;

/** The one due type with a default amount. */
export const maintenanceDueType = {
  id: "due-maintenance",
  name: "Maintenance",
  type: 4,
  billing_type: 1,
  amount: 500,
  enabled: true,
  deleted: false,
} satisfies JsonMap;

export const laundryDueType = {
  id: "due-laundry",
  name: "Laundry",
  type: 5,
  billing_type: 1,
  enabled: true,
  deleted: false,
} satisfies JsonMap;

/** The fixture property's rent and due settings, without the unit-dependent amounts. */
export const sunriseDueSettings = {
  rent_addition_cycle: 1,
  property_lockin_period: 3,
  property_notice_period: 30,
  property_checkin_time: "12:00",
  property_checkout_time: "11:00",
  property_emergency_stay_rate: "0",
  property_agreement_period: "11",
  has_edit_access: 1,
  multiple_room_property_structure: 1,
  is_eqaro_enabled: 1,
  property_days_in_month_setting: 1,
  add_min_30_days_rent: 1,
  is_new_gst_structure: false,
  electricity_bill_reading: 3410,
  electricity_bill_date: "2025-03-01T00:00:00.000Z",
  property_electricity_unit_cost: "8.5",
  property_last_reading: { bill_reading: 3410, updated_at: "2025-03-01T00:00:00.000Z" },
} satisfies JsonMap;

/**
 * Rooms and their beds share this shape; a room lists its beds in children.
 */
interface Unit {
  id?: string;
  rent?: number;
  children?: Unit[];
}

/** A unit's monthly rent: its own, or its room's for a bed. */
function rentOf(unitId: string): number {
  const rooms = (roomsByPgNumber[sunrisePg.pg_number]?.rooms ?? []) as Unit[];
  // A bed counts with its room's full rent, and its own rent field is not read. Two beds of a room
  // with rent 8000 therefore add up to 16000.
  for (const room of rooms) {
    if (room.id === unitId || room.children?.some((bed) => bed.id === unitId)) {
      return room.rent ?? 0;
    }
  }
  // An unknown unit adds nothing to the total instead of failing the request.
  return 0;
}

/**
 * For a total rent of 8000 the security is 16000, both as totals and in the bill array, while
 * maintenance keeps its 500. The spreads make new objects, so the shared constants stay unchanged
 * between requests.
 */
function duePackage(totalRent: number): JsonMap {
  return {
    ...sunriseDueSettings,
    total_rent: totalRent,
    total_security: totalRent * 2,
    bill_array: [
      { ...rentDueType, amount: totalRent },
      { ...securityDueType, amount: totalRent * 2 },
      electricityDueType,
      maintenanceDueType,
      laundryDueType,
    ],
  };
}

const allDueTypes = {
  ...sunriseDueSettings,
  bill_array: [
    rentDueType,
    securityDueType,
    electricityDueType,
    maintenanceDueType,
    laundryDueType,
  ],
} satisfies JsonMap;

/**
 * The 404 is in the body only; the HTTP status stays 200.
 */
function unknownProperty() {
  return HttpResponse.json({ status: 404, message: "No due settings for this property" });
}

async function bodyOf(request: Request): Promise<JsonMap> {
  return (await request.json()) as JsonMap;
}

/** The add-tenant form's due settings, for the fixture property only. */
export const addTenantHandlers = [
  http.post(apiUrl("/rooms/getDueTypes"), async ({ request }) => {
    const body = await bodyOf(request);
    if (body.pg_number !== sunrisePg.pg_number) return unknownProperty();
    // A missing or non-array unit_ids counts as no units, which gives totals of 0. Ids are turned
    // into strings because rentOf compares them strictly.
    const unitIds = Array.isArray(body.unit_ids) ? body.unit_ids.map(String) : [];
    const totalRent = unitIds.reduce((sum, id) => sum + rentOf(id), 0);
    return HttpResponse.json({ status: 200, message: "Dues fetched", data: duePackage(totalRent) });
  }),

  http.post(apiUrl("/dueType/fetchPropertyDueTypes"), async ({ request }) => {
    const body = await bodyOf(request);
    if (body.pg_number !== sunrisePg.pg_number) return unknownProperty();
    return HttpResponse.json({ status: 200, message: "Due types fetched", data: allDueTypes });
  }),
];
