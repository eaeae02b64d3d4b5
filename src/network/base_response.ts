export type JsonMap = Record<string, unknown>;
export type Primitive = boolean | number | string;

/** A model an answer's data can be read into: one row of the response-type table. */
export interface ResponseType<T> {
  readonly name: string;
  readonly fromJson: (json: JsonMap) => T;
}

const responseTypeTable = new Map<string, (json: JsonMap) => unknown>();

/** Adds a model to the response-type table and gives the token operations name it by. */
export function responseType<T>(name: string, fromJson: (json: JsonMap) => T): ResponseType<T> {
  responseTypeTable.set(name, fromJson);
  return { name, fromJson };
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The envelope of every answer: status, message and the data read as the caller's type. */
export class ApiBaseResponse<T> {
  constructor(
    readonly status: number = 400,
    readonly message: string = "",
    readonly data?: T,
  ) {}

  get isOk(): boolean {
    return this.status === 200;
  }

  /** 200 to 399, as providers count success. */
  get isSuccess(): boolean {
    return this.status >= 200 && this.status <= 399;
  }

  /**
   * Reads an answer object. A field of the wrong type throws: the client
   * turns that into status 500. Without a type, only primitive data is kept.
   */
  static fromJson<T = Primitive>(map: JsonMap, type?: ResponseType<T>): ApiBaseResponse<T> {
    const status = map.status ?? null;
    if (status !== null && !Number.isInteger(status)) {
      throw new TypeError('"status" must be an integer');
    }
    const message = map.message ?? null;
    if (message !== null && typeof message !== "string") {
      throw new TypeError('"message" must be a text');
    }
    const raw = map.data ?? null;
    let data: T | undefined;
    if (typeof raw === "boolean" || typeof raw === "number" || typeof raw === "string") {
      if (type) throw new TypeError(`"data" must be a ${type.name}`);
      data = raw as T;
    } else if (raw !== null) {
      if (!isJsonMap(raw)) throw new TypeError('"data" must be a JSON object');
      data = type ? ApiBaseResponse._getProperDataValue(type, raw) : undefined;
    }
    return new ApiBaseResponse<T>(
      (status as number | null) ?? 400,
      (message as string | null) ?? "",
      data,
    );
  }

  /** The data read with the table's reader for the type; nothing when it has none. */
  static _getProperDataValue<T>(type: ResponseType<T>, map: JsonMap): T | undefined {
    const reader = responseTypeTable.get(type.name);
    return reader ? (reader(map) as T) : undefined;
  }
}
