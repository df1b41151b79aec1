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

// PostgreSQL text cannot hold U+0000; refuse it here instead of failing in the database. An
// explicit stack, each entry knowing its parent: linear in the size of the value whatever its
// depth (the body parser has already refused deep bodies), and the path is built only when found.
type Visit = { value: unknown; key: string; parent: Visit | undefined };

function findNulCharacter(input: unknown): string[] | null {
  const stack: Visit[] = [{ value: input, key: '', parent: undefined }];
  while (stack.length > 0) {
    const visit = stack.pop() as Visit;
    const { value } = visit;
    if (typeof value === 'string') {
      if (value.includes('\u0000')) return pathOf(visit);
    } else if (value !== null && typeof value === 'object') {
      // Pushed in reverse, so the first offending field in order is the one named.
      const entries = Object.entries(value);
      for (let i = entries.length - 1; i >= 0; i--) {
        stack.push({ value: entries[i][1], key: entries[i][0], parent: visit });
      }
    }
  }
  return null;
}

function pathOf(visit: Visit): string[] {
  const path: string[] = [];
  for (let at: Visit | undefined = visit; at?.parent; at = at.parent) path.push(at.key);
  return path.reverse();
}

/** Parses request input; a refusal is a 400 whose sentence names the field. */
export function parseInput<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const nulAt = findNulCharacter(input);
  if (nulAt) {
    const field = nulAt.length > 0 ? `"${nulAt.join('.')}"` : 'The body';
    throw new Invalid(`${field} contains a character that is not allowed.`);
  }
  const result = schema.safeParse(input, { error: describe });
  if (!result.success) throw new Invalid(result.error.issues[0].message);
  return result.data;
}
