/*
 * Checks that "All Options" replaces one dimension of the filters and keeps the other two.
 */
import { chooseAllOptions, initialOutbreakFilters } from './outbreak_filters';

describe('the outbreak map filters', () => {
  // Only the radius row shows a visible change, since disease and status already start at their
  // "All" values.
  it.each([
    ['disease', { disease: 'All Diseases', radius: '15 km', status: 'All Statuses' }],
    ['radius', { disease: 'All Diseases', radius: '50 km', status: 'All Statuses' }],
    ['status', { disease: 'All Diseases', radius: '15 km', status: 'All Statuses' }],
  ] as const)('"All Options" for %s changes that filter only', (dimension, after) => {
    expect(chooseAllOptions(initialOutbreakFilters, dimension)).toEqual(after);
  });

  // Chains two choices; rebuilding from the initial filters would bring back 15 km.
  it('keeps a widened radius when another dimension is chosen', () => {
    const wide = chooseAllOptions(initialOutbreakFilters, 'radius');
    expect(chooseAllOptions(wide, 'disease').radius).toBe('50 km');
  });
});
