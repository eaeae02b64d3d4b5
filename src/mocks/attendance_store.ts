// The stand-in back end's attendance configuration of each property: settings
// changes are kept, so the screens show them after their reload. Tests that
// change settings start from the fixture with `resetAttendanceStore`.
import { isJsonMap, type JsonMap } from "../network/base_response";
import { attendanceConfigByPgNumber } from "./attendance_fixture";
import { teamMembersByPropertyId } from "./team_members_fixture";

const stored = new Map<number, JsonMap>();

export function resetAttendanceStore(): void {
  stored.clear();
}

/** The configuration answer's data of the property; undefined for an unknown one. */
export function attendanceConfigData(pgNumber: number): JsonMap | undefined {
  const seed = attendanceConfigByPgNumber[pgNumber];
  if (!Object.hasOwn(attendanceConfigByPgNumber, pgNumber) || !seed) return undefined;
  if (!stored.has(pgNumber)) stored.set(pgNumber, structuredClone(seed));
  return stored.get(pgNumber);
}

export interface SetupAnswer {
  status: number;
  message: string;
}

function records(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

const PLAIN_KEYS: [from: string, to: string][] = [
  ["inform_parents", "inform_parents"],
  ["enable_wifi", "wifi_enabled"],
  ["attendance_starts_time", "attendance_starts_time"],
  ["attendance_ends_time", "attendance_ends_time"],
  ["warden_review_required", "warden_review_required"],
  ["warden_review_time", "warden_review_time"],
  ["radius", "radius"],
];

function addWarden(record: JsonMap, id: string): SetupAnswer {
  const member = [...teamMembersByPropertyId.values()].flat().find((m) => m.id === id);
  if (!member) return { status: 404, message: "Team member not found" };
  const wardens = records(record.wardens);
  if (wardens.some((warden) => warden.id === id)) {
    return { status: 400, message: "Team member is already a warden" };
  }
  const { name, phone, designation } = member;
  record.wardens = [...wardens, { id, name, phone, designation }];
  return { status: 200, message: "Warden added successfully" };
}

function changeWifi(record: JsonMap, wifi: JsonMap): SetupAnswer {
  const { wifiName, password, BSSID, remove } = wifi;
  if (typeof wifiName !== "string" || typeof BSSID !== "string") {
    return { status: 400, message: "Wifi name and BSSID are required" };
  }
  const list = records(record.wifi_list);
  if (remove === 1) {
    record.wifi_list = list.filter((w) => !(w.BSSID === BSSID && w.wifiName === wifiName));
    return { status: 200, message: "Wifi deleted successfully" };
  }
  if (wifiName.trim() === "") return { status: 400, message: "Wifi name is required" };
  const entry = { wifiName, password: typeof password === "string" ? password : "", BSSID };
  // A network is known by its BSSID: the same one again replaces the stored entry.
  const index = BSSID === "" ? -1 : list.findIndex((w) => w.BSSID === BSSID);
  if (index < 0) {
    record.wifi_list = [...list, entry];
    return { status: 200, message: "Wifi added successfully" };
  }
  record.wifi_list = list.map((w, i) => (i === index ? entry : w));
  return { status: 200, message: "Wifi details updated successfully" };
}

/** Applies the keys of an attendance-setup body that carry a value; the rest is kept. */
export function applyAttendanceSetup(body: JsonMap): SetupAnswer {
  const data =
    typeof body.pg_number === "number" ? attendanceConfigData(body.pg_number) : undefined;
  // A property the stand-in does not know is accepted and not kept.
  if (!data) return { status: 200, message: "Attendance settings updated" };
  const record = isJsonMap(data.response) ? data.response : {};
  data.response = record;
  if (typeof body.team_member_id === "string") return addWarden(record, body.team_member_id);
  if (typeof body.delink_team_member_id === "string") {
    const id = body.delink_team_member_id;
    record.wardens = records(record.wardens).filter((warden) => warden.id !== id);
    return { status: 200, message: "Warden removed successfully" };
  }
  if (isJsonMap(body.wifi)) return changeWifi(record, body.wifi);
  for (const [from, to] of PLAIN_KEYS) {
    if (body[from] !== null && body[from] !== undefined) record[to] = body[from];
  }
  if (isJsonMap(body.location)) Object.assign(record, body.location);
  return { status: 200, message: "Attendance settings updated" };
}
