import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { BottomTab, TabIconName } from './bottom_navigation_bar';

type RoleTab = {
  icon: TabIconName;
  path: string;
  label: (l10n: AppLocalizations | null) => string;
};

// Farmer labels are fixed English texts in every language.
export const farmerTabs: readonly RoleTab[] = [
  { label: () => 'Home', icon: 'home', path: '/farmer-dashboard' },
  { label: () => 'Animals', icon: 'paw', path: '/my-animals' },
  { label: () => 'Alerts', icon: 'bell', path: '/alerts' },
  { label: () => 'Nearby', icon: 'compass', path: '/nearby-vets' },
  { label: () => 'Profile', icon: 'account-circle', path: '/profile' },
];

// Vet labels follow the language; the short texts apply when no catalogue is loaded.
export const vetTabs: readonly RoleTab[] = [
  { label: (l) => l?.vetDashboard ?? 'Dashboard', icon: 'view-dashboard', path: '/vet-dashboard' },
  {
    label: (l) => l?.pendingRequests ?? 'Requests',
    icon: 'clipboard-text',
    path: '/vet-requests',
  },
  {
    label: (l) => l?.recentConsultationCases ?? 'Cases',
    icon: 'medical-bag',
    path: '/consultation-history',
  },
  { label: (l) => l?.veterinaryOutbreakMap ?? 'Map', icon: 'map', path: '/vet-outbreak-map' },
  { label: (l) => l?.profile ?? 'Profile', icon: 'account-circle', path: '/vet-profile' },
];

/** The tabs a bar shows for the current catalogue. */
export function barTabs(tabs: readonly RoleTab[], l10n: AppLocalizations | null): BottomTab[] {
  return tabs.map((tab) => ({ label: tab.label(l10n), icon: tab.icon }));
}
