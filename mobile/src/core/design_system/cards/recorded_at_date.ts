const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A record's date as "5 Mar 2024": the calendar date as written when the text has no zone, in UTC
 * when it has one; never the phone's own zone. Text that is not a date shows its part before "T".
 */
export function formatRecordedAt(text: string): string {
  if (text === '') return '';
  const parsed = isoDateTime.exec(text.trim());
  const date = parsed ? calendarDate(parsed) : null;
  if (!date) {
    const t = text.indexOf('T');
    return t >= 0 ? text.slice(0, t) : text;
  }
  return `${date.day} ${months[date.month - 1]} ${date.year}`;
}

function calendarDate(m: RegExpExecArray): { year: number; month: number; day: number } | null {
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (month < 1 || month > 12 || hour > 24 || minute > 59 || second > 59) return null;
  const asWritten = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (asWritten.getUTCDate() !== day && hour !== 24) return null;
  const zone = m[7];
  const offsetMinutes = zone && zone.toUpperCase() !== 'Z' ? zoneMinutes(zone) : 0;
  const utc = new Date(asWritten.getTime() - offsetMinutes * 60_000);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

function zoneMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}
