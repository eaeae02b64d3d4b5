/*
 * Checks the attendance settings store by applying setup bodies for property 7 and reading the
 * stored record back. The store is state shared by the whole module, so it is reset before each
 * test and the expected lists build on the fixture's two networks and two wardens.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  applyAttendanceSetup,
  attendanceConfigData,
  resetAttendanceStore,
} from "./attendance_store";

/**
 * Looks the record up afresh at each call; a reference held across a reset would still point at
 * the discarded copy.
 */
function record(): Record<string, unknown> {
  return (attendanceConfigData(7)?.response ?? {}) as Record<string, unknown>;
}

/**
 * With `remove` null the store adds or updates the network, and with 1 it deletes it.
 */
function wifi(wifiName: string, BSSID: string, remove: number | null = null) {
  return { pg_id: "p1", pg_number: 7, wifi: { wifiName, password: "pw", BSSID, remove } };
}

beforeEach(() => resetAttendanceStore());

describe("the stand-in's attendance settings", () => {
  // The rows cover an unknown BSSID, which is appended, a known one, which is replaced in its
  // place, and a removal, which needs both name and BSSID to match.
  it.each([
    {
      body: wifi("Lobby", "aa:01"),
      message: "Wifi added successfully",
      names: ["Sunrise_Floor1", "Sunrise_Floor2", "Lobby"],
    },
    {
      body: wifi("Floor 1", "a4:2b:b0:11:22:33"),
      message: "Wifi details updated successfully",
      names: ["Floor 1", "Sunrise_Floor2"],
    },
    {
      body: wifi("Sunrise_Floor2", "a4:2b:b0:44:55:66", 1),
      message: "Wifi deleted successfully",
      names: ["Sunrise_Floor1"],
    },
  ])("keeps the network change: $message", ({ body, message, names }) => {
    expect(applyAttendanceSetup(body)).toEqual({ status: 200, message });
    expect((record().wifi_list as { wifiName: string }[]).map((w) => w.wifiName)).toEqual(names);
  });

  it("adds a team member as a warden once, and removes them", () => {
    const add = { pg_id: "p1", pg_number: 7, team_member_id: "tm-3" };
    expect(applyAttendanceSetup(add).status).toBe(200);
    expect(applyAttendanceSetup(add)).toEqual({
      status: 400,
      message: "Team member is already a warden",
    });
    // The fixture's tm-1 goes, leaving its tm-2 and the tm-3 added above.
    applyAttendanceSetup({ pg_id: "p1", pg_number: 7, delink_team_member_id: "tm-1" });
    expect((record().wardens as { id: string }[]).map((w) => w.id)).toEqual(["tm-2", "tm-3"]);
  });

  it("applies only the keys that carry a value, and starts again from the fixture on reset", () => {
    applyAttendanceSetup({
      pg_id: "p1",
      pg_number: 7,
      enable_wifi: 0,
      attendance_starts_time: "07:30",
      inform_parents: null,
    });
    // `enable_wifi` is stored as `wifi_enabled`, where 0 counts as a value; the null
    // `inform_parents` is skipped, so the fixture's 0 stays.
    expect([
      record().wifi_enabled,
      record().attendance_starts_time,
      record().inform_parents,
    ]).toEqual([0, "07:30", 0]);
    resetAttendanceStore();
    expect(record().attendance_starts_time).toBe("06:00");
  });
});
