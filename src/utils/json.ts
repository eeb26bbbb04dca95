/**
 * The one typed reader behind every record's `fromJson`.
 *
 * A missing key or a JSON null leaves the field null; a value of another type throws a
 * `JsonTypeError`, which fails the whole answer. JSON has one number type, so an integral
 * number is accepted where a real is expected; an int field still needs an integral number.
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(`Expected an object for ${what}`);
  return value;
}

export function asJsonList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(`Expected a list for ${what}`);
  return value;
}

/** Reads a list of records, each element an object read by `fromJson`. */
export function readList<T>(value: unknown, fromJson: (json: JsonMap) => T, what = 'list'): T[] {
  return asJsonList(value, what).map((item, i) => {
    // The element's name is only spelt out for the error: long lists read thousands of elements.
    if (!isJsonMap(item)) throw new JsonTypeError(`Expected an object for ${what}[${i}]`);
    return fromJson(item);
  });
}

export class JsonReader {
  constructor(private readonly json: JsonMap) {}

  static of(value: unknown): JsonReader {
    return new JsonReader(asJsonMap(value, 'record'));
  }

  private value(key: string): unknown {
    const v = this.json[key];
    return v === undefined ? null : v;
  }

  private fail(key: string, expected: string): never {
    throw new JsonTypeError(`"${key}" is not ${expected}`);
  }

  str(key: string): string | null {
    const v = this.value(key);
    if (v === null) return null;
    return typeof v === 'string' ? v : this.fail(key, 'a text');
  }

  int(key: string): number | null {
    const v = this.value(key);
    if (v === null) return null;
    return typeof v === 'number' && Number.isInteger(v) ? v : this.fail(key, 'an integer');
  }

  real(key: string): number | null {
    const v = this.value(key);
    if (v === null) return null;
    return typeof v === 'number' && Number.isFinite(v) ? v : this.fail(key, 'a number');
  }

  bool(key: string): boolean | null {
    const v = this.value(key);
    if (v === null) return null;
    return typeof v === 'boolean' ? v : this.fail(key, 'a boolean');
  }

  /** Any JSON value, taken as it is. */
  any(key: string): unknown {
    return this.value(key);
  }

  obj<T>(key: string, fromJson: (json: JsonMap) => T): T | null {
    const v = this.value(key);
    if (v === null) return null;
    return isJsonMap(v) ? fromJson(v) : this.fail(key, 'an object');
  }

  list<T>(key: string, fromJson: (json: JsonMap) => T): T[] | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v)) this.fail(key, 'a list');
    return readList(v, fromJson, key);
  }

  strList(key: string): string[] | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) this.fail(key, 'a list of texts');
    return v as string[];
  }

  intList(key: string): number[] | null {
    const v = this.value(key);
    if (v === null) return null;
    if (!Array.isArray(v) || v.some((e) => typeof e !== 'number' || !Number.isInteger(e))) {
      this.fail(key, 'a list of integers');
    }
    return v as number[];
  }
}

/** A real as the screens print it: at least one decimal ("25.0", "12.5"). */
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Writes a nested record, or null when absent. */
export function writeObj<T extends { toJson(): JsonMap }>(value: T | null | undefined): JsonMap | null {
  return value ? value.toJson() : null;
}

export function writeList<T extends { toJson(): JsonMap }>(value: T[] | null | undefined): JsonMap[] | null {
  return value ? value.map((v) => v.toJson()) : null;
}
