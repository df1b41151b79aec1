import type { AppLocalizations } from '@/core/localization/app_localizations';

export type FilterDimension = 'disease' | 'radius' | 'status';
export type OutbreakFilters = Readonly<Record<FilterDimension, string>>;

export const initialOutbreakFilters: OutbreakFilters = {
  disease: 'All Diseases',
  radius: '15 km',
  status: 'All Statuses',
};

// "All Options" widens the radius to the largest one on offer.
const allOptions: OutbreakFilters = {
  disease: 'All Diseases',
  radius: '50 km',
  status: 'All Statuses',
};

/** The filters after choosing "All Options" for one dimension; the others stay. */
export function chooseAllOptions(
  filters: OutbreakFilters,
  dimension: FilterDimension,
): OutbreakFilters {
  return { ...filters, [dimension]: allOptions[dimension] };
}

export const filterDimensions: readonly FilterDimension[] = ['disease', 'radius', 'status'];

/** The dimension's name on its chip and in its sheet's title. */
export function dimensionName(dimension: FilterDimension, l10n: AppLocalizations | null): string {
  return {
    disease: l10n?.disease ?? 'Disease',
    radius: l10n?.radius ?? 'Radius',
    status: l10n?.status ?? 'Status',
  }[dimension];
}
