import { isJsonObject, type JsonObject } from '@/core/network/json_object';

// Strict readers for the advisor answers: a missing key or null gets the field's default, a value
// of the wrong JSON type is a malformed answer and throws a TypeError.

export function readText<F extends string | null>(json: JsonObject, key: string, fallback: F) {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be text`);
  return value;
}

export function readFlag(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be true or false`);
  return value;
}

export function readCount(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be a whole number`);
  }
  return value;
}

/** Any JSON number, widened to a real. */
export function readReal(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number') throw new TypeError(`"${key}" must be a number`);
  return value;
}

function readArray(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value;
}

/** A list of texts; each element is taken in its text form, whatever its JSON type. */
export function readTextList(json: JsonObject, key: string): string[] {
  return readArray(json, key).map((item) =>
    item !== null && typeof item === 'object' ? JSON.stringify(item) : String(item),
  );
}

export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  return readArray(json, key).map((item) => {
    if (!isJsonObject(item)) throw new TypeError(`every element of "${key}" must be an object`);
    return read(item);
  });
}

/** A nested object, or null when the value is missing or anything but an object. */
export function readOptionalObject<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T | null {
  const value = json[key];
  return isJsonObject(value) ? read(value) : null;
}

/** An ISO-8601 date; text that does not parse gives `now`. */
export function readDate(json: JsonObject, key: string, now: () => Date): Date {
  const value = json[key];
  if (value === undefined || value === null) return now();
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a date as text`);
  const parsed = parseIsoDate(value);
  return parsed ?? now();
}

const isoDate = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  if (!isoDate.test(trimmed)) return null;
  // A bare date reads as local midnight, like a local date-time without a zone.
  const time = Date.parse(trimmed.length === 10 ? `${trimmed}T00:00:00` : trimmed);
  return Number.isNaN(time) ? null : new Date(time);
}
