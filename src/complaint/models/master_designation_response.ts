/*
 * Reads the issue-type catalogue into nested maps, first level to second level to lists of texts.
 * Shapes are checked on the way down, and the first mismatch throws with its path, so no partly
 * read catalogue is returned.
 */
import { isJsonMap, type JsonMap, responseType } from "../../network/base_response";
import { JsonTypeError, required } from "../../network/json_reader";

/** Second-level categories of one first-level category, with their carried lists. */
export type SecondLevels = ReadonlyMap<string, readonly (readonly string[])[]>;

/**
 * Objects and arrays become JSON; anything else goes through String, so 2 gives "2" and null gives
 * "null".
 */
function textForm(value: unknown): string {
  return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
}

function readSecondLevels(level1: string, value: unknown): SecondLevels {
  if (!isJsonMap(value)) throw new JsonTypeError(`designations.${level1}`, "must be an object");
  const levels = new Map<string, string[][]>();
  for (const [level2, lists] of Object.entries(value)) {
    const key = `designations.${level1}.${level2}`;
    // An empty outer list passes, since every is true when there is nothing to test; the category
    // is then kept without lists.
    if (!Array.isArray(lists) || !lists.every(Array.isArray)) {
      throw new JsonTypeError(key, "must be a list of lists");
    }
    levels.set(
      level2,
      lists.map((inner: unknown[]) => inner.map(textForm)),
    );
  }
  return levels;
}

/** The issue-type catalogue: first-level categories, each with its second-level ones. */
export class MasterDesignationResponse {
  constructor(readonly designations: ReadonlyMap<string, SecondLevels> = new Map()) {}

  static fromJson(map: JsonMap): MasterDesignationResponse {
    // The identity reader hands back the raw object, as its keys are category names and not fixed
    // fields.
    const designations = required.object(map, "designations", (item) => item);
    const levels = new Map<string, SecondLevels>();
    for (const [level1, value] of Object.entries(designations)) {
      levels.set(level1, readSecondLevels(level1, value));
    }
    return new MasterDesignationResponse(levels);
  }
}

export const MasterDesignationResponseType = responseType(
  "MasterDesignationResponse",
  MasterDesignationResponse.fromJson,
);
