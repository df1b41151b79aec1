/** The calendar date (yyyy-MM-dd) of `at` in UTC. */
export function utcDate(at: Date): string {
  return at.toISOString().slice(0, 10);
}
