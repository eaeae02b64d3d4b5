/*
 * Checks how an answer object becomes an envelope: the defaults for absent fields, when data is
 * kept, and which shapes throw. The data cases turn on whether a type token is passed and whether
 * its name was registered through responseType, which the two tokens at the top set up
 * differently.
 */
import { describe, expect, it } from "vitest";
import { ApiBaseResponse, responseType } from "./base_response";

const Thing = responseType("TestThing", (map) => ({ name: String(map.name) }));
/**
 * Built by hand and not through responseType, so its name never enters the table. The lookup goes
 * by name and ignores this fromJson.
 */
const Unbuilt = { name: "NotInTheTable", fromJson: () => ({}) };

describe("ApiBaseResponse.fromJson", () => {
  it.each([
    {
      name: "data true without type",
      json: { status: 200, data: true },
      expected: [200, "", true],
    },
    { name: "null data", json: { status: 200, data: null }, expected: [200, "", undefined] },
    { name: "no status", json: { data: "x" }, expected: [400, "", "x"] },
    {
      name: "message kept",
      json: { status: 404, message: "Nope" },
      expected: [404, "Nope", undefined],
    },
    {
      name: "object without type",
      json: { status: 200, data: { a: 1 } },
      expected: [200, "", undefined],
    },
  ])("reads $name", ({ json, expected }) => {
    // No type is passed here, so { a: 1 } is a valid shape but its data is dropped, while true and
    // "x" are kept.
    const response = ApiBaseResponse.fromJson(json);
    expect([response.status, response.message, response.data]).toEqual(expected);
  });

  it("reads an object into the named type", () => {
    const response = ApiBaseResponse.fromJson({ status: 201, data: { name: "Ravi" } }, Thing);
    expect(response.data).toEqual({ name: "Ravi" });
    expect(response.isSuccess).toBe(true);
  });

  it("gives no data for a type whose reader is not in the table", () => {
    expect(ApiBaseResponse.fromJson({ status: 200, data: {} }, Unbuilt).data).toBeUndefined();
  });

  it.each([
    ["a status of digits", { status: "200" }],
    ["a fractional status", { status: 200.5 }],
    ["a message that is a number", { status: 200, message: 3 }],
    ["data that is a list", { status: 200, data: [1] }],
  ])("fails on %s", (_name, json) => {
    expect(() => ApiBaseResponse.fromJson(json)).toThrow();
  });

  // Without a type the same "x" would be kept.
  it("fails on primitive data when a model was asked for", () => {
    expect(() => ApiBaseResponse.fromJson({ status: 200, data: "x" }, Thing)).toThrow();
  });
});
