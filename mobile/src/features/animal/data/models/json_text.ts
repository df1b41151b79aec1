import type { JsonObject } from '@/core/network/json_object';
import { textOf } from '@/core/network/json_object';

/** The text form of `json[key]`, or `fallback` when the key is missing or null. */
export function textOr<F extends string | null>(
  json: JsonObject,
  key: string,
  fallback: F,
): string | F {
  const value = json[key];
  return value === undefined || value === null ? fallback : textOf(value);
}

/** The current local date and time as ISO-8601 text without a zone suffix. */
export function localIsoNow(now: Date = new Date()): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `.${pad(now.getMilliseconds(), 3)}`
  );
}
