import { offlineBannerText } from './offline_banner_text';

describe('offlineBannerText', () => {
  // The phone's own time: Jest runs in the zone its environment gives; the test builds the
  // instant from local parts so the expected text holds in any zone.
  const local = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(y, m, d, h, min).toISOString();

  it.each<[string | null, string]>([
    [local(2025, 2, 5, 14, 7), 'Offline: showing what was saved on 5 Mar 2025, 14:07'],
    [local(2024, 11, 31, 0, 0), 'Offline: showing what was saved on 31 Dec 2024, 00:00'],
    [null, 'Offline: nothing was saved on this phone yet'],
    ['not a date', 'Offline: nothing was saved on this phone yet'],
  ])('for %j says %j', (savedAt, text) => {
    expect(offlineBannerText(savedAt)).toBe(text);
  });
});
