/*
 * Checks how the device's Wi-Fi network is read through a fake platform host, for both the result
 * and the exact order of host calls. `device` installs a host with scripted replies,
 * `readConnectedNetwork` runs against it, and `methods` lists what was asked. One table covers
 * answers and errors, a second covers a host that stays silent until the timeout on a fake clock.
 * The host is shared through a module variable, so it is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HOST_CALL_TIMEOUT_MS } from "../platform/bridge/host_bridge";
import { fakePlatformHost, NO_REPLY } from "../platform/fake_platform_host";
import {
  DETAILS_UNREADABLE,
  NOT_CONNECTED,
  PHONE_SILENT,
  READ_FAILED,
  readConnectedNetwork,
  shownNetworkName,
} from "./connected_network";

/**
 * Stays undefined until a test calls `device`, which is why the uses below go through `?.`.
 */
let host: ReturnType<typeof fakePlatformHost> | undefined;
afterEach(() => {
  host?.restore();
  // The silent-host tests switch to fake timers; left on, they would stall later tests that wait
  // on a real timeout.
  vi.useRealTimers();
});

/**
 * Often listed twice in a row of replies, because a successful reading asks for the Wi-Fi info
 * twice: once to see whether there is a network, once for its details.
 */
const LOBBY = { ssid: "Sunrise_Lobby", bssid: "a4:2b:b0:77:88:99" };

/**
 * A host whose Wi-Fi answers come one after the other; an Error is an error
 * reply, and `NO_REPLY` (also as a permission) no reply at all.
 */
function device(permission: { check: unknown; request?: unknown }, wifiReplies: unknown[]) {
  // `shift` below empties the list, so it works on a copy and leaves the table's own arrays
  // intact.
  const replies = [...wifiReplies];
  host = fakePlatformHost((method) => {
    if (method === "checkLocationPermission") return permission.check;
    // Without a `request` the check's reply is repeated: `{ check: "denied" }` denies the request
    // as well.
    if (method === "requestLocationPermission") return permission.request ?? permission.check;
    if (method === "getWifiInfo") {
      const reply = replies.shift();
      if (reply instanceof Error) throw reply;
      return reply;
    }
    // Other calls, such as `openAppSettings`, get an empty reply.
    return null;
  });
  return host;
}

function methods(): string[] {
  return host?.calls.map((call) => call.method) ?? [];
}

describe("readConnectedNetwork", () => {
  // A second `getWifiInfo` is expected just where the first gave a non-empty name. The same error
  // therefore reads differently by position: on the first read it counts as `NOT_CONNECTED`, on
  // the second it becomes `READ_FAILED`.
  it.each([
    {
      case: "a granted permission and a network",
      permission: { check: "whileInUse" },
      wifi: [LOBBY, LOBBY],
      reading: { network: { name: "Sunrise_Lobby", bssid: "a4:2b:b0:77:88:99" } },
      asked: ["checkLocationPermission", "getWifiInfo", "getWifiInfo"],
    },
    {
      case: "a refused permission: the network is still read",
      permission: { check: "denied" },
      wifi: [{ ssid: null, bssid: null }],
      reading: { problem: NOT_CONNECTED },
      asked: ["checkLocationPermission", "requestLocationPermission", "getWifiInfo"],
    },
    {
      case: "a permission refused for good opens the system settings",
      permission: { check: "deniedForever" },
      wifi: [{ ssid: null, bssid: null }],
      reading: { problem: NOT_CONNECTED },
      asked: [
        "checkLocationPermission",
        "requestLocationPermission",
        "openAppSettings",
        "getWifiInfo",
      ],
    },
    {
      case: "an empty name counts as no network",
      permission: { check: "always" },
      wifi: [{ ssid: "", bssid: "a4:2b:b0:77:88:99" }],
      reading: { problem: NOT_CONNECTED },
      asked: ["checkLocationPermission", "getWifiInfo"],
    },
    {
      case: "a failing first read counts as no network",
      permission: { check: "whileInUse" },
      wifi: [new Error("Wi-Fi is off")],
      reading: { problem: NOT_CONNECTED },
      asked: ["checkLocationPermission", "getWifiInfo"],
    },
    {
      case: "a reply of the wrong shape counts as no network",
      permission: { check: "whileInUse" },
      wifi: [{ ssid: 42, bssid: null }],
      reading: { problem: NOT_CONNECTED },
      asked: ["checkLocationPermission", "getWifiInfo"],
    },
    {
      case: "a network without a BSSID",
      permission: { check: "whileInUse" },
      wifi: [LOBBY, { ssid: "Sunrise_Lobby", bssid: null }],
      reading: { problem: DETAILS_UNREADABLE },
      asked: ["checkLocationPermission", "getWifiInfo", "getWifiInfo"],
    },
    {
      case: "a failing second read",
      permission: { check: "whileInUse" },
      wifi: [LOBBY, new Error("busy")],
      reading: { problem: READ_FAILED },
      asked: ["checkLocationPermission", "getWifiInfo", "getWifiInfo"],
    },
  ])("$case", async ({ permission, wifi, reading, asked }) => {
    device(permission, wifi);
    expect(await readConnectedNetwork()).toEqual(reading);
    expect(methods()).toEqual(asked);
  });

  // A host that stops answering is not asked again: every call would wait as long.
  it.each([
    {
      case: "the permission check",
      permission: { check: NO_REPLY },
      wifi: [],
      asked: ["checkLocationPermission"],
    },
    {
      case: "the permission request",
      permission: { check: "denied", request: NO_REPLY },
      wifi: [],
      asked: ["checkLocationPermission", "requestLocationPermission"],
    },
    {
      case: "the first read",
      permission: { check: "whileInUse" },
      wifi: [NO_REPLY],
      asked: ["checkLocationPermission", "getWifiInfo"],
    },
    {
      case: "the second read",
      permission: { check: "whileInUse" },
      wifi: [LOBBY, NO_REPLY],
      asked: ["checkLocationPermission", "getWifiInfo", "getWifiInfo"],
    },
  ])("says the phone did not answer when $case gets no reply in time", async (row) => {
    // The clock has to be faked before the reading starts, or the call's timeout would be set on
    // the real one.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    device(row.permission, row.wifi);
    // Not awaited yet: the fake clock stands still until the next line, so awaiting here would
    // never finish.
    const reading = readConnectedNetwork();
    // One timeout is enough because a silent host ends the reading. The async variant also lets
    // promise callbacks run, which the later calls need before they are made at all.
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS);
    expect(await reading).toEqual({ problem: PHONE_SILENT });
    expect(methods()).toEqual(row.asked);
  });

  it("goes on to the network when the permission cannot be read", async () => {
    // "maybe" answers the check and the request alike. The permission step passes on nothing but a
    // timeout, so other trouble there still leads to the two reads.
    device({ check: "maybe" }, [LOBBY, LOBBY]);
    expect(await readConnectedNetwork()).toEqual({
      network: { name: "Sunrise_Lobby", bssid: "a4:2b:b0:77:88:99" },
    });
  });

  it("keeps the name as read; the shown name has no double quotes", async () => {
    const quoted = { ssid: '"Sunrise "5G""', bssid: "aa:bb" };
    device({ check: "whileInUse" }, [quoted, quoted]);
    expect(await readConnectedNetwork()).toEqual({
      network: { name: '"Sunrise "5G""', bssid: "aa:bb" },
    });
    // The inner quotes go too, not just the outer pair: four are removed here.
    expect(shownNetworkName('"Sunrise "5G""')).toBe("Sunrise 5G");
  });
});
