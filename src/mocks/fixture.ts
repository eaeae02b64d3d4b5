// One manager's two properties as the back end sends them, shared by the
// stand-in back end, the demo and the tests.
import type { JsonMap } from "../network/base_response";

/**
 * The same object sits in room 101, in its bed A and in the complaint desk's tenant list, so a
 * change to it shows in all three. Her id and name are repeated by hand in the tickets'
 * `raised_by` and must be kept in step.
 */
export const ashaTenant = {
  id: "t1",
  name: "Asha Verma",
  selfie: "https://media.hostra.invalid/selfies/t1.jpg",
  status: 1,
  date_of_joining: "2025-01-05T10:20:30.000Z",
  room: "101",
  date_of_eviction: null,
  email: "asha.verma@example.in",
  under_notice: false,
  is_aadhar_verified: true,
  new_tenant: false,
} satisfies JsonMap;

/**
 * The tenant under notice, placed in bed B of room 102, whose status 2 says the same. The eviction
 * moment, 18:30 UTC on 31 March, is midnight at the start of 1 April in India, so its displayed
 * date depends on the time zone.
 */
export const rohanTenant = {
  id: "t2",
  name: "Rohan Das",
  selfie: "https://media.hostra.invalid/selfies/t2.jpg",
  status: 1,
  date_of_joining: "2024-11-01T04:30:00.000Z",
  room: "102",
  date_of_eviction: "2025-03-31T18:30:00.000Z",
  under_notice: true,
  unpaid_dues_for_tenant: true,
} satisfies JsonMap;

/**
 * Leaves out `email` and `under_notice` and has a null selfie, so readers meet both absent keys
 * and nulls.
 */
export const meeraTenant = {
  id: "t3",
  name: "Meera Iyer",
  selfie: null,
  status: 1,
  date_of_joining: "2025-02-10T05:00:00.000Z",
  room: "102",
  date_of_eviction: null,
  profile_incomplete: true,
} satisfies JsonMap;

/** A tenant who has booked a bed and not moved in yet. */
export const kabirTenant = {
  id: "t4",
  name: "Kabir Singh",
  selfie: null,
  status: 3,
  date_of_joining: "2025-04-01T04:30:00.000Z",
  room: "102",
  date_of_eviction: null,
  new_tenant: true,
} satisfies JsonMap;

/**
 * The flags follow from the status: 0 sets `is_vacant`, 2 sets `under_notice`, and 1 or 3 leave
 * both false. The tenant list is not checked against the status, so callers must pass an empty one
 * for a vacant bed.
 */
function bed(id: string, room: string, name: string, bedStatus: number, tenants: JsonMap[]) {
  return {
    id,
    name,
    child_name: name,
    parent_name: room,
    bed_status: bedStatus,
    tenant: tenants,
    is_vacant: bedStatus === 0,
    under_notice: bedStatus === 2,
  } satisfies JsonMap;
}

/**
 * One of two beds is taken, which is why it is tagged semi vacant. In each room here
 * `sharing_type` equals the number of `children`.
 */
export const room101 = {
  id: "r101",
  name: "101",
  floor: 0,
  sharing_type: 2,
  type: "AC",
  rent: 8000,
  rent_disable: false,
  max_daily_bed_charges: 600,
  min_daily_bed_charges: 400,
  last_bill_amount: 1250.5,
  electricity_bill_reading: 3410,
  electricity_bill_date: "2025-03-01T00:00:00.000Z",
  room_status_tag: ["Semi Vacant"],
  is_semi_vacant: true,
  is_verified: true,
  tenant: [ashaTenant],
  children: [bed("b101a", "101", "A", 1, [ashaTenant]), bed("b101b", "101", "B", 0, [])],
} satisfies JsonMap;

/**
 * Its beds have statuses 1, 2 and 3; with the vacant beds of the other rooms, property 7 covers 0
 * to 3, which the shared handler test relies on. `tenant` lists the same people as the beds, in
 * bed order.
 */
export const room102 = {
  id: "r102",
  name: "102",
  floor: 0,
  sharing_type: 3,
  type: "Non AC",
  rent: 6500,
  rent_disable: false,
  max_daily_bed_charges: 450,
  min_daily_bed_charges: 300,
  room_status_tag: ["Occupied", "Under Notice"],
  is_occupied: true,
  is_verified: true,
  tenant: [meeraTenant, rohanTenant, kabirTenant],
  children: [
    bed("b102a", "102", "A", 1, [meeraTenant]),
    bed("b102b", "102", "B", 2, [rohanTenant]),
    bed("b102c", "102", "C", 3, [kabirTenant]),
  ],
} satisfies JsonMap;

/**
 * The one room with `rent_disable` true and `is_verified` false.
 */
export const room201 = {
  id: "r201",
  name: "201",
  floor: 1,
  sharing_type: 1,
  type: "AC",
  rent: 12000,
  rent_disable: true,
  max_daily_bed_charges: 900,
  min_daily_bed_charges: 700,
  room_status_tag: ["Vacant"],
  is_vacant: true,
  is_verified: false,
  tenant: [],
  children: [bed("b201a", "201", "A", 0, [])],
} satisfies JsonMap;

/**
 * Has neither `rent_disable` nor `is_verified`, so a reader must handle their absence.
 */
export const roomG01 = {
  id: "rg01",
  name: "G01",
  floor: 0,
  sharing_type: 2,
  type: "Non AC",
  rent: 5500,
  max_daily_bed_charges: 350,
  min_daily_bed_charges: 250,
  room_status_tag: ["Vacant"],
  is_vacant: true,
  tenant: [],
  children: [bed("bg01a", "G01", "A", 0, []), bed("bg01b", "G01", "B", 0, [])],
} satisfies JsonMap;

/**
 * The totals are typed by hand and must follow the rooms: beds 2 + 3 + 1 = 6, of which b101b and
 * b201a are vacant, one is under notice and one is booked. The 4 tenants include the booked one.
 * `room_widget` below repeats these figures, and `rent_range` spans the lowest and highest room
 * rent. `satisfies` checks the shape but keeps the precise type, so other modules can read
 * `pg_number` directly.
 */
export const sunrisePg = {
  id: "prop1",
  pg_id: "p1",
  pg_number: 7,
  pg_name: "Sunrise PG",
  rooms_count: 3,
  total_tenants: 4,
  beds_count: 6,
  hostra_id: "HST0007",
  owner_name: "Ravi Kumar",
  personal_contact: "9876543210",
  address: "14 MG Road, Bengaluru",
  email: "sunrise@example.in",
  unpaid_dues: 14500.5,
  collection_this_month: 42000,
  vacant_beds: 2,
  under_notice_tenants: 1,
  bookings_count: 1,
  team_login: false,
  isCollapsed: true,
  microSiteUrls: {
    url: "https://sunrise-pg.example.in",
    pg_number: 7,
    rent_range: "6500 - 12000",
    sharing_types_enabled: [1, 2, 3],
  },
  topWidgetModels: [{ title: "Vacant beds", value: "2", filterCode: 3, isSelected: false }],
} satisfies JsonMap;

/**
 * Matches its single room G01 with two vacant beds, and omits many keys that the first property
 * has, such as `email` and `microSiteUrls`.
 */
export const greenNestPg = {
  id: "prop2",
  pg_id: "p2",
  pg_number: 8,
  pg_name: "Green Nest PG",
  rooms_count: 1,
  total_tenants: 0,
  beds_count: 2,
  owner_name: "Ravi Kumar",
  address: "3 Park Street, Kolkata",
  unpaid_dues: 0,
  vacant_beds: 2,
  team_login: true,
} satisfies JsonMap;

export const propertyDetails = { details: [sunrisePg, greenNestPg] } satisfies JsonMap;

/** The "property/rooms" answer of each property, by its number. */
export const roomsByPgNumber: Record<number, JsonMap> = {
  7: {
    floors: [0, 1],
    rooms: [room101, room102, room201],
    room_widget: {
      room_count: 3,
      beds_count: 6,
      filled_beds: 4,
      vacant_beds: 2,
      under_notice_tenants: 1,
      bookings_count: 1,
      occupied_rooms: 1,
      vacant_rooms: 1,
      semi_vacant_rooms: 1,
    },
  },
  8: {
    floors: [0],
    rooms: [roomG01],
    room_widget: { room_count: 1, beds_count: 2, filled_beds: 0, vacant_beds: 2, vacant_rooms: 1 },
  },
};

/** Where the stand-in back end says an uploaded file is stored. */
export function storedMediaUrl(folder: string, fileName: string): string {
  // Each part is encoded separately, so a slash inside a name cannot add a path level: "IMG 1.jpg"
  // in "website-images" ends in website-images/IMG%201.jpg.
  return `https://media.hostra.invalid/${encodeURIComponent(folder)}/${encodeURIComponent(fileName)}`;
}
