/*
 * Checks that `Config.toJson` writes the whole record: the fields given under the back end's key
 * names, every other key as null, in the order of `CONFIG_KEYS`.
 */
import { describe, expect, it } from "vitest";
import { CONFIG_KEYS, Config } from "./property_config_req";

describe("Config", () => {
  it("writes all 54 keys in the back end's order, the ten it sets and null for the rest", () => {
    const json = new Config({
      addressLine1: "14, MG Road",
      addressLine2: "Ashok Nagar",
      city: "Bengaluru",
      lat: "12.9716",
      long: "77.0",
      pgId: "p1",
      pgNumber: 7,
      pgNumbers: [7],
      pincode: "560001",
      state: "Karnataka",
    }).toJson();
    const set: Record<string, unknown> = {
      address_line_1: "14, MG Road",
      address_line_2: "Ashok Nagar",
      city: "Bengaluru",
      lat: "12.9716",
      long: "77.0",
      pg_id: "p1",
      pg_number: 7,
      pincode: "560001",
      state: "Karnataka",
      pg_numbers: [7],
    };
    expect(CONFIG_KEYS).toHaveLength(54);
    // Order needs its own check on the key arrays, because `toEqual` on two objects ignores the
    // order of their keys.
    expect(Object.keys(json)).toEqual([...CONFIG_KEYS]);
    expect(CONFIG_KEYS.slice(0, 3)).toEqual([
      "add_rent_till_eviction",
      "address_line_1",
      "address_line_2",
    ]);
    // Index 48 starts the last six of the 54 keys; `pg_numbers` stands here, apart from
    // `pg_number`.
    expect(CONFIG_KEYS.slice(48)).toEqual([
      "state",
      "tenants_preferred",
      "pg_numbers",
      "is_stamp_compulsory",
      "maps_api_key",
      "police_station",
    ]);
    // Ten keys have a value in `set`, so the other 44 are expected as null.
    expect(json).toEqual(Object.fromEntries(CONFIG_KEYS.map((key) => [key, set[key] ?? null])));
  });

  // Only a missing value becomes null: `??` keeps "", where `||` would turn it into null.
  it("sends empty texts as they are", () => {
    const json = new Config({
      addressLine1: "",
      addressLine2: "",
      city: "",
      lat: "",
      long: "",
      pgId: "",
      pgNumber: 1,
      pgNumbers: [1],
      pincode: "",
      state: "",
    }).toJson();
    expect([json.address_line_1, json.lat, json.long, json.pg_number, json.pg_numbers]).toEqual([
      "",
      "",
      "",
      1,
      [1],
    ]);
  });
});
