/** The calendar date (yyyy-MM-dd) of `at` in UTC. */
export function utcDate(at: Date): string {
  return at.toISOString().slice(0, 10);
}

const hour = 60 * 60 * 1000;

/**
 * Phones send their local date. The earliest time zone (UTC-12) is where "today" starts last,
 * the latest (UTC+14) where it starts first: between the two, every phone's today.
 */
export function earliestToday(now: Date): string {
  return utcDate(new Date(now.getTime() - 12 * hour));
}

export function latestToday(now: Date): string {
  return utcDate(new Date(now.getTime() + 14 * hour));
}

/** The date `years` years after `date` (yyyy-MM-dd; 29 February becomes 28 February). */
export function addYears(date: string, years: number): string {
  const [year, month, day] = date.split('-').map(Number);
  const target = new Date(Date.UTC(year + years, month - 1, day));
  // Past the month's end (29 February in a common year): the month's last day instead.
  if (target.getUTCMonth() !== month - 1) target.setUTCDate(0);
  return utcDate(target);
}
