const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar 2025, 14:07" in the phone's own time, from ISO-8601 text; null for a text that is none. */
export function savedAtText(iso: string): string | null {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getDate()} ${months[at.getMonth()]} ${at.getFullYear()}, ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}`
  );
}

/** The line over a screen shown from what the phone saved, because the server is out of reach. */
export function offlineBannerText(savedAt: string | null): string {
  const when = savedAt === null ? null : savedAtText(savedAt);
  return when === null
    ? 'Offline: nothing was saved on this phone yet'
    : `Offline: showing what was saved on ${when}`;
}
