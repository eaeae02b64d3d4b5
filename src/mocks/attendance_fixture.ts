// Attendance of the manager's properties as the back end sends it: Sunrise PG
// (number 7) with a configured window and 30 tenants, Green Nest PG (number 8)
// with no configuration at all.
import type { JsonMap } from "../network/base_response";

export const sunriseAttendanceConfig = {
  inform_parents: 0,
  wardens: [
    { id: "tm-1", name: "Suresh Patil", phone: "9812345670", designation: "Warden" },
    { id: "tm-2", name: "Lakshmi Nair", phone: "9812345671", designation: "Night Warden" },
  ],
  radius: "150",
  wifi_enabled: 1,
  wifi_list: [
    { wifiName: "Sunrise_Floor1", password: "sunrise@101", BSSID: "a4:2b:b0:11:22:33" },
    { wifiName: "Sunrise_Floor2", password: "sunrise@201", BSSID: "a4:2b:b0:44:55:66" },
  ],
  location_enabled: 1,
  lat: "12.9716",
  long: "77.5946",
  smart_attendance_enabled: 0,
  attendance_starts_time: "06:00",
  attendance_ends_time: "23:00",
  warden_review_time: "21:30",
  warden_review_required: 1,
  address_line_1: "14",
  address_line_2: "MG Road",
  city: "Bengaluru",
  state: "Karnataka",
  pincode: "560001",
} satisfies JsonMap;

/** The configuration answer's data of each property, by its number. */
export const attendanceConfigByPgNumber: Record<number, JsonMap> = {
  7: { response: sunriseAttendanceConfig },
  8: {},
};

const FIRST_NAMES = [
  "Asha",
  "Rohan",
  "Meera",
  "Kabir",
  "Priya",
  "Arjun",
  "Neha",
  "Vikram",
  "Ananya",
  "Karan",
  "Divya",
  "Rahul",
  "Sneha",
  "Aditya",
  "Pooja",
  "Siddharth",
  "Kavya",
  "Manish",
  "Ritika",
  "Nikhil",
  "Isha",
  "Harsh",
  "Tanvi",
  "Varun",
  "Shreya",
  "Aman",
  "Nandini",
  "Yash",
  "Swati",
  "Dev",
];
const LAST_NAMES = [
  "Verma",
  "Das",
  "Iyer",
  "Singh",
  "Sharma",
  "Reddy",
  "Menon",
  "Gupta",
  "Rao",
  "Joshi",
];
const ROOMS = ["101", "102", "103", "201", "202", "A-10", "A-11", "G01"];
const BEDS = ["Bed A", "Bed B", "Bed C"];
// Mostly unmarked, with every code the back end sends.
const STATUSES = [0, 0, 0, 111, 0, 113, 0, 112, 0, 114];

/** One tenant row; the tenant at `index` is the same in every list. */
export function attendanceTenant(index: number): JsonMap {
  const first = FIRST_NAMES[index % FIRST_NAMES.length] ?? "Tenant";
  const last = LAST_NAMES[index % LAST_NAMES.length] ?? "";
  const digits = String(9800000000 + index * 7919).slice(0, 10);
  const row: JsonMap = {
    firebase_id: `ten-${String(index + 1).padStart(4, "0")}`,
    name: `${first} ${last}`,
    phone: digits,
    room: ROOMS[index % ROOMS.length] ?? "",
    status: STATUSES[index % STATUSES.length] ?? 0,
    parent_phone: index % 4 === 3 ? "" : `9${digits.slice(1)}`,
    attendance_approval_status: null,
    attendance_marked_by: null,
  };
  // Some rows come without a bed list.
  if (index % 5 !== 4) row.bed = [{ name: BEDS[index % BEDS.length] ?? "" }];
  return row;
}

export function attendanceTenants(count: number): JsonMap[] {
  return Array.from({ length: count }, (_, index) => attendanceTenant(index));
}

/** The tenant list answer's data of each property, by its number. */
export const attendanceTenantsByPgNumber: Record<number, JsonMap> = {
  7: { tenants: attendanceTenants(30) },
  8: { tenants: [] },
};
