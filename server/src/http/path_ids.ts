import { NotFound } from './errors.ts';

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A path id that cannot exist is simply not found (and never reaches a uuid cast in SQL). */
export function pathId(value: unknown, notFoundMessage: string): string {
  if (typeof value !== 'string' || !uuidPattern.test(value)) throw new NotFound(notFoundMessage);
  return value.toLowerCase();
}

export function isUuid(value: string): boolean {
  return uuidPattern.test(value);
}
