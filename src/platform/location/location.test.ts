/*
 * Runs the location and Wi-Fi calls against a fake host that answers by method name. One test
 * feeds well-formed replies and checks what the callers get, a table feeds replies of the wrong
 * shape, and the last test makes the host throw. Failures are told apart by the error's code.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakePlatformHost } from "../fake_platform_host";
import { getWifiInfo } from "../wifi/wifi_info";
import {
  checkLocationPermission,
  getCurrentPosition,
  locationServiceEnabled,
  lookupAddress,
  requestLocationPermission,
} from "./location";

/**
 * Kept outside the tests so that the hook below can restore the host whichever way a test ends.
 */
let host: ReturnType<typeof fakePlatformHost> | undefined;
afterEach(() => host?.restore());

function hostAnswering(replies: Record<string, unknown>) {
  // A method without an entry in the table is answered with undefined.
  host = fakePlatformHost((method) => replies[method]);
  return host;
}

const PLACE = {
  name: "Sunrise PG",
  street: "12 MG Road",
  locality: "Bengaluru",
  subLocality: "Indiranagar",
  thoroughfare: "MG Road",
  subThoroughfare: "12",
  postalCode: "560038",
  administrativeArea: "Karnataka",
  country: "India",
};

describe("device facilities over the host", () => {
  it("asks the host by the method names and reads its replies", async () => {
    const fake = hostAnswering({
      locationServiceEnabled: true,
      checkLocationPermission: "denied",
      requestLocationPermission: "whileInUse",
      getCurrentPosition: { lat: 12.97, lng: 77.64 },
      lookupAddress: [PLACE, { ...PLACE, street: null, country: undefined }],
      getWifiInfo: { ssid: 'Sunrise "5G"', bssid: null },
    });
    expect(await locationServiceEnabled()).toBe(true);
    expect(await checkLocationPermission()).toBe("denied");
    expect(await requestLocationPermission()).toBe("whileInUse");
    expect(await getCurrentPosition()).toEqual({ lat: 12.97, lng: 77.64 });
    // The second place repeats the first with a null street and an undefined country, to cover
    // both ways a part can be missing.
    const places = await lookupAddress({ lat: 12.97, lng: 77.64 });
    expect(places[0]).toEqual(PLACE);
    // A null part and an undefined one both come out as null, so callers have one missing value to
    // check for.
    expect(places[1]).toMatchObject({ street: null, country: null });
    expect(await getWifiInfo()).toEqual({ ssid: 'Sunrise "5G"', bssid: null });
    // The point is sent as a plain object with lat and lng, not as a list or a string.
    expect(fake.calls.find((c) => c.method === "lookupAddress")?.args).toEqual({
      lat: 12.97,
      lng: 77.64,
    });
  });

  // The rows pair a method with a reply that is close to valid: a string for a boolean, "granted"
  // although it is no known permission, a latitude given as text, a numeric street. The reply must
  // be refused rather than converted.
  it.each([
    ["locationServiceEnabled", "yes", locationServiceEnabled],
    ["checkLocationPermission", "granted", checkLocationPermission],
    ["getCurrentPosition", { lat: "12.9", lng: 77 }, getCurrentPosition],
    ["getCurrentPosition", null, getCurrentPosition],
    ["lookupAddress", [{ street: 5 }], () => lookupAddress({ lat: 1, lng: 2 })],
    ["getWifiInfo", "Sunrise", getWifiInfo],
  ])("fails %s when the reply is %j", async (method, reply, call) => {
    hostAnswering({ [method]: reply });
    await expect(call()).rejects.toMatchObject({ code: "malformedReply" });
  });

  it("fails when the host answers with an error", async () => {
    // The host itself fails here, so the code is "error", which keeps it apart from a reply that
    // came but could not be read.
    host = fakePlatformHost(() => {
      throw new Error("no fix");
    });
    await expect(getCurrentPosition()).rejects.toMatchObject({ code: "error" });
  });
});
