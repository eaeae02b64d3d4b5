/*
 * Pins down the contract of the JSON readers: which values they accept, what they convert, and the
 * exact text of a refusal. Absent keys and nulls give undefined in the optional readers but fail
 * in the required ones, and a failure inside a nested read carries the path to its key. The scalar
 * tables pick readers by name from one shared map, and the nested cases share one small item
 * reader. Messages are compared in full, so rewording one in the readers fails here.
 */
import { describe, expect, it } from "vitest";
import { failureOf } from "../test/failure_of";
import type { JsonMap } from "./base_response";
import {
  asReceived,
  checkTypes,
  int,
  integer,
  integers,
  list,
  object,
  real,
  required,
  text,
  texts,
  truth,
} from "./json_reader";

/**
 * The absent-key test runs over the keys of this map, so a reader added here is covered by it
 * without a new row.
 */
const readers = { text, int, integer, real, truth, texts, integers, asReceived };

describe("scalar and list readers", () => {
  // int demands a whole number, while integer truncates toward zero: 12.7 gives 12 and -3.9 gives
  // -3. Empty texts and empty lists count as present and come back as they are.
  it.each([
    ["text", "Sunrise", "Sunrise"],
    ["text", "", ""],
    ["int", 7, 7],
    ["int", -3, -3],
    ["integer", 12, 12],
    ["integer", 12.7, 12],
    ["integer", -3.9, -3],
    ["integer", -0.5, 0],
    ["real", 12, 12],
    ["real", 1250.5, 1250.5],
    ["truth", false, false],
    ["texts", ["a", "b"], ["a", "b"]],
    ["texts", [], []],
    ["integers", [1, 2, 3], [1, 2, 3]],
    ["asReceived", 42, 42],
    ["asReceived", { a: [1] }, { a: [1] }],
  ] as const)("%s reads %j as %j", (reader, value, expected) => {
    // toEqual tells 0 from -0, so the -0.5 row would fail if integer returned the bare result of
    // Math.trunc.
    expect(readers[reader]({ k: value }, "k")).toEqual(expected);
  });

  it.each(Object.keys(readers) as (keyof typeof readers)[])(
    "%s gives undefined for an absent key or null",
    (reader) => {
      expect(readers[reader]({}, "k")).toBeUndefined();
      expect(readers[reader]({ k: null }, "k")).toBeUndefined();
    },
  );

  // integer reads through real, so it refuses "12" as not "a number", where int asks for "an
  // integer". One wrong element refuses a whole list: null means absent only as the value of the
  // key itself, not inside ["a", null].
  it.each([
    ["text", 7, '"k" must be a text'],
    ["text", ["a"], '"k" must be a text'],
    ["int", 12.5, '"k" must be an integer'],
    ["int", "12", '"k" must be an integer'],
    ["integer", "12", '"k" must be a number'],
    ["real", true, '"k" must be a number'],
    ["truth", 1, '"k" must be a truth value'],
    ["truth", "true", '"k" must be a truth value'],
    ["texts", "a", '"k" must be a list of texts'],
    ["texts", ["a", 1], '"k" must be a list of texts'],
    ["texts", ["a", null], '"k" must be a list of texts'],
    ["integers", [1, 2.5], '"k" must be a list of integers'],
    ["integers", { 0: 1 }, '"k" must be a list of integers'],
  ] as const)("%s refuses %j", (reader, value, message) => {
    expect(failureOf(() => readers[reader]({ k: value }, "k"))).toBe(message);
  });
});

/**
 * Fails with the bare key "name"; the enclosing list or object puts its own part of the path in
 * front.
 */
const readName = (map: JsonMap) => required.text(map, "name");

describe("list and object", () => {
  it("reads each object of a list in order", () => {
    expect(list({ k: [{ name: "A" }, { name: "B" }] }, "k", readName)).toEqual(["A", "B"]);
  });

  it("keeps an empty list apart from an absent one", () => {
    expect(list({ k: [] }, "k", readName)).toEqual([]);
    expect(list({}, "k", readName)).toBeUndefined();
  });

  it("reads an object", () => {
    expect(object({ k: { name: "A" } }, "k", readName)).toBe("A");
  });

  // The first four cases fail on the outer value before readName runs, so the message names k
  // alone. In the others the item reader fails and each level adds its part on the way out: name
  // becomes beds[0].name, then rooms[0].beds[0].name.
  it.each([
    [
      "a list holding a non-object",
      () => list({ k: [{ name: "A" }, 3] }, "k", readName),
      '"k" must be a list of objects',
    ],
    [
      "a list holding null",
      () => list({ k: [null] }, "k", readName),
      '"k" must be a list of objects',
    ],
    [
      "a list that is an object",
      () => list({ k: { name: "A" } }, "k", readName),
      '"k" must be a list of objects',
    ],
    ["an object that is a list", () => object({ k: [] }, "k", readName), '"k" must be an object'],
    [
      "a bad key in a list element",
      () => list({ k: [{ name: "A" }, { name: 2 }] }, "k", readName),
      '"k[1].name" must be a text',
    ],
    [
      "a bad key in an object",
      () => object({ k: { name: false } }, "k", readName),
      '"k.name" must be a text',
    ],
    [
      "a bad key two levels down",
      () =>
        list({ rooms: [{ beds: [{ name: 1 }] }] }, "rooms", (room) => list(room, "beds", readName)),
      '"rooms[0].beds[0].name" must be a text',
    ],
  ])("names the key of %s", (_name, read, message) => {
    expect(failureOf(read)).toBe(message);
  });

  // Only a JsonTypeError is rebuilt with a longer key; a RangeError leaves object without "k" in
  // its message.
  it("lets other errors of a nested read through unchanged", () => {
    const boom = new RangeError("boom");
    expect(() =>
      object({ k: {} }, "k", () => {
        throw boom;
      }),
    ).toThrow(boom);
  });
});

describe("required", () => {
  it.each([
    ["absent", {}],
    ["null", { k: null }],
  ])("refuses a key that is %s", (_name, map: JsonMap) => {
    // list takes an extra argument that the required wrapper must pass on, so it is tried beside
    // the plain text reader.
    expect(failureOf(() => required.list(map, "k", readName))).toBe('"k" is required');
    expect(failureOf(() => required.text(map, "k"))).toBe('"k" is required');
  });

  // The optional reader throws before the wrapper looks for undefined, so "7" is reported as a
  // wrong type and not as missing.
  it("still checks the type of a present value", () => {
    expect(failureOf(() => required.int({ k: "7" }, "k"))).toBe('"k" must be an integer');
  });

  it("gives the value read", () => {
    expect(required.list({ k: [{ name: "A" }] }, "k", readName)).toEqual(["A"]);
    expect(required.integer({ k: 7.9 }, "k")).toBe(7);
  });
});

describe("checkTypes", () => {
  // One key for each kind, so each refusal row below reaches a different reader.
  const keys = {
    text: ["email"],
    int: ["floor"],
    real: ["amount"],
    truth: ["is_vacant"],
    texts: ["tags"],
    integers: ["floors"],
  };

  // extra is listed under no kind and so is not looked at; floors is absent and is_vacant is null,
  // which the readers both let pass.
  it("accepts right types, nulls and absent keys", () => {
    expect(() =>
      checkTypes(
        { email: "a@b.in", floor: 2, amount: 10.5, is_vacant: null, tags: ["x"], extra: 1 },
        keys,
      ),
    ).not.toThrow();
  });

  it.each([
    [{ email: 1 }, '"email" must be a text'],
    [{ floor: 1.5 }, '"floor" must be an integer'],
    [{ amount: "10" }, '"amount" must be a number'],
    [{ is_vacant: "no" }, '"is_vacant" must be a truth value'],
    [{ tags: "x" }, '"tags" must be a list of texts'],
    [{ floors: ["0"] }, '"floors" must be a list of integers'],
  ])("refuses %j", (map, message) => {
    expect(failureOf(() => checkTypes(map, keys))).toBe(message);
  });
});
