/** True when a database error (or one it wraps) is a unique-index violation, e.g. a lost race. */
export function isUniqueViolation(error: unknown, constraint?: string): boolean {
  for (let e: unknown = error; e && typeof e === 'object'; e = (e as { cause?: unknown }).cause) {
    const { code, constraint: name } = e as { code?: unknown; constraint?: unknown };
    if (code === '23505')
      return constraint === undefined || name === undefined || name === constraint;
  }
  return false;
}
