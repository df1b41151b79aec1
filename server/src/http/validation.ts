import type { z } from 'zod';
import { Invalid } from './errors.ts';

type Issue = z.core.$ZodRawIssue;

// Sentence for zod's built-in checks; schemas may give their own text with `{ error: '...' }`.
function describe(issue: Issue): string {
  const field = issue.path && issue.path.length > 0 ? `"${issue.path.join('.')}"` : 'The body';
  switch (issue.code) {
    case 'invalid_type':
      return issue.input === undefined || issue.input === null
        ? `${field} is required.`
        : `${field} must be ${article(issue.expected)}.`;
    case 'too_small':
      return issue.origin === 'string'
        ? `${field} must be at least ${issue.minimum} characters long.`
        : `${field} must be at least ${issue.minimum}.`;
    case 'too_big':
      return issue.origin === 'string'
        ? `${field} must be at most ${issue.maximum} characters long.`
        : `${field} must be at most ${issue.maximum}.`;
    case 'invalid_format':
      return `${field} is not in a valid format.`;
    case 'invalid_value':
      return `${field} must be one of: ${issue.values.map((v) => String(v)).join(', ')}.`;
    case 'unrecognized_keys':
      return `${field} has unknown fields: ${issue.keys.join(', ')}.`;
    default:
      return `${field} is not valid.`;
  }
}

function article(expected: string): string {
  if (expected === 'int') return 'a whole number';
  return /^[aeiou]/.test(expected) ? `an ${expected}` : `a ${expected}`;
}

// PostgreSQL text cannot hold U+0000; refuse it here instead of failing in the database.
function findNulCharacter(value: unknown, path: string[]): string[] | null {
  if (typeof value === 'string') return value.includes('\u0000') ? path : null;
  if (value === null || typeof value !== 'object') return null;
  for (const [key, inner] of Object.entries(value)) {
    const found = findNulCharacter(inner, [...path, key]);
    if (found) return found;
  }
  return null;
}

/** Parses request input; a refusal is a 400 whose sentence names the field. */
export function parseInput<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const nulAt = findNulCharacter(input, []);
  if (nulAt) {
    const field = nulAt.length > 0 ? `"${nulAt.join('.')}"` : 'The body';
    throw new Invalid(`${field} contains a character that is not allowed.`);
  }
  const result = schema.safeParse(input, { error: describe });
  if (!result.success) throw new Invalid(result.error.issues[0].message);
  return result.data;
}
