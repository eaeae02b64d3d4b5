import { isJsonMap, type JsonMap } from "./base_response";

/**
 * A present value of the wrong type. The message names the key, with its path
 * inside nested objects and lists, so a failed answer says where it broke.
 */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super(`"${key}" ${problem}`);
  }
}

/** A nested read's failure with the enclosing key put in front of the failing key. */
function prefixed(prefix: string, error: unknown): unknown {
  return error instanceof JsonTypeError
    ? new JsonTypeError(`${prefix}.${error.key}`, error.problem)
    : error;
}

type Test<T> = (value: unknown) => value is T;

const isText: Test<string> = (value) => typeof value === "string";
const isNumber: Test<number> = (value) => typeof value === "number";
const isInt: Test<number> = (value): value is number => Number.isInteger(value);
const isTruth: Test<boolean> = (value) => typeof value === "boolean";

/** Absent keys and nulls give undefined; anything else must pass the test. */
function present<T>(map: JsonMap, key: string, test: Test<T>, expected: string): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new JsonTypeError(key, `must be ${expected}`);
  return value;
}

export function text(map: JsonMap, key: string): string | undefined {
  return present(map, key, isText, "a text");
}

/** A key that must already hold an integer. */
export function int(map: JsonMap, key: string): number | undefined {
  return present(map, key, isInt, "an integer");
}

/** Any JSON number. */
export function real(map: JsonMap, key: string): number | undefined {
  return present(map, key, isNumber, "a number");
}

/** Any JSON number, converted to an integer by truncating toward zero. */
export function integer(map: JsonMap, key: string): number | undefined {
  const value = real(map, key);
  if (value === undefined) return undefined;
  const whole = Math.trunc(value);
  // An integer has no negative zero: -0.5 reads as 0.
  return whole === 0 ? 0 : whole;
}

export function truth(map: JsonMap, key: string): boolean | undefined {
  return present(map, key, isTruth, "a truth value");
}

/** Any JSON value, unchecked. */
export function asReceived(map: JsonMap, key: string): unknown {
  return map[key] ?? undefined;
}

function listOf<T>(test: Test<T>, expected: string) {
  const isList: Test<T[]> = (value): value is T[] => Array.isArray(value) && value.every(test);
  return (map: JsonMap, key: string): T[] | undefined => present(map, key, isList, expected);
}

export const texts = listOf(isText, "a list of texts");
export const integers = listOf(isInt, "a list of integers");

const isObjectList: Test<JsonMap[]> = (value): value is JsonMap[] =>
  Array.isArray(value) && value.every(isJsonMap);

/** A list of objects, each read with `readItem`. */
export function list<T>(
  map: JsonMap,
  key: string,
  readItem: (item: JsonMap) => T,
): T[] | undefined {
  const items = present(map, key, isObjectList, "a list of objects");
  if (items === undefined) return undefined;
  // Long lists are read row by row: no closure or key text per row unless one fails.
  const read = new Array<T>(items.length);
  for (let index = 0; index < items.length; index++) {
    try {
      read[index] = readItem(items[index] as JsonMap);
    } catch (error) {
      throw prefixed(`${key}[${index}]`, error);
    }
  }
  return read;
}

export function object<T>(map: JsonMap, key: string, read: (item: JsonMap) => T): T | undefined {
  const item = present(map, key, isJsonMap, "an object");
  if (item === undefined) return undefined;
  try {
    return read(item);
  } catch (error) {
    throw prefixed(key, error);
  }
}

function need<A extends unknown[], T>(
  read: (map: JsonMap, key: string, ...rest: A) => T | undefined,
): (map: JsonMap, key: string, ...rest: A) => T {
  return (map, key, ...rest) => {
    const value = read(map, key, ...rest);
    if (value === undefined) throw new JsonTypeError(key, "is required");
    return value;
  };
}

/** The same readers for keys that must be present and not null. */
export const required = {
  text: need(text),
  int: need(int),
  real: need(real),
  integer: need(integer),
  truth: need(truth),
  texts: need(texts),
  integers: need(integers),
  list: need(list),
  object: need(object),
};

const typeChecks = { text, int, real, truth, texts, integers };

/** Keys read for their type only, grouped by the reader that checks them. */
export type KeyTypes = Partial<Record<keyof typeof typeChecks, readonly string[]>>;

/** Checks the types of keys whose values are not kept. */
export function checkTypes(map: JsonMap, keys: KeyTypes): void {
  for (const kind of Object.keys(keys) as (keyof typeof typeChecks)[]) {
    for (const key of keys[kind] ?? []) typeChecks[kind](map, key);
  }
}

/** A nested object that is read for the types of its keys only. */
export interface TypeOnlyModel {
  readonly check: (map: JsonMap) => void;
}

export function typeOnlyModel(keys: KeyTypes): TypeOnlyModel {
  return { check: (map) => checkTypes(map, keys) };
}
