// Readers for a navigation's `extra`. A reload or deep link brings none, so each has a fallback.

/** The text form of `extra`; empty text when there is none. */
export function extraText(extra: unknown): string {
  return extra === undefined || extra === null ? '' : String(extra);
}

/** The text form of `extra`, or undefined when there is none. */
export function extraTextOrNone(extra: unknown): string | undefined {
  return extra === undefined || extra === null ? undefined : String(extra);
}

/** `extra` when it is a string-keyed map, else undefined. */
export function extraMap(extra: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
  return extra as Record<string, unknown>;
}

/** What the advisor reads: a text is the animal id; a map gives "animalId" and "sessionId". */
export function advisorExtra(extra: unknown): { animalId: string; sessionId?: string } {
  if (typeof extra === 'string') return { animalId: extra };
  const map = extraMap(extra);
  if (!map) return { animalId: '' };
  const animalId = typeof map.animalId === 'string' ? map.animalId : '';
  const sessionId = typeof map.sessionId === 'string' ? map.sessionId : undefined;
  return sessionId === undefined ? { animalId } : { animalId, sessionId };
}
