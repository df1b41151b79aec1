export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Narrows a decoded body; a body of the wrong shape is a TypeError, not a network failure. */
export function asJsonObject(value: unknown, what = 'response body'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`Expected a JSON object as ${what}`);
  return value;
}

/** The text form of a JSON value as a screen would show it. */
export function textOf(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}
