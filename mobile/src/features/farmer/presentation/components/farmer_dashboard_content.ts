/*
 * Turns the loaded figures and the language catalogue into the plain texts and numbers of the
 * farmer's home screen, and lists its shortcuts. Either input may be null on its own, so each
 * value has its own fallback. Nothing here holds state; calling the function again with new
 * figures or another catalogue gives the new texts.
 */
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { QuickAction } from '@/features/dashboard/presentation/logic/quick_action';
import type { DashboardModel } from '@/features/dashboard/data/models/dashboard_model';

export type FarmerDashboardTexts = {
  greeting: string;
  facility: string;
  overviewHeading: string;
  animalCount: number;
  animalCaption: string;
  visitCount: number;
  visitCaption: string;
  quickActionsHeading: string;
  advisorTitle: string;
  advisorCaption: string;
};

/** What the farmer's home screen shows for the loaded figures (or none yet) and the catalogue. */
export function farmerDashboardTexts(
  data: DashboardModel | null,
  l10n: AppLocalizations | null,
): FarmerDashboardTexts {
  // `??` falls back on null and undefined only, so a loaded count of 0 is kept as it is. With a
  // catalogue whose welcome is 'Welcome, Farmer' and no figures, the greeting reads 'Welcome,
  // Farmer, Farmer'.
  return {
    greeting: `${l10n?.welcomeFarmer ?? 'Welcome'}, ${data?.userName ?? 'Farmer'}`,
    facility: data?.facilityName ?? 'My Farm',
    overviewHeading: l10n?.totalAnimals ?? 'Overview',
    animalCount: data?.registeredAnimalCount ?? 0,
    animalCaption: l10n?.totalAnimals ?? 'Registered Animals',
    visitCount: data?.pendingAppointmentsCount ?? 0,
    visitCaption: l10n?.activeVisits ?? 'Checkups Due',
    quickActionsHeading: l10n?.quickActions ?? 'Quick Actions',
    advisorTitle: l10n?.aiVeterinaryAdvisor ?? 'AI Veterinary Advisor',
    advisorCaption: l10n?.assistiveClinicalScreening ?? 'Assistive Clinical Screening & Care',
  };
}

/** The farmer's three shortcuts, each opened on top of the dashboard. */
export const farmerQuickActions: readonly QuickAction[] = [
  { icon: 'camera', label: (l) => l?.scanDisease ?? 'AI Scan', path: '/disease-scanner' },
  { icon: 'plus-circle', label: (l) => l?.addAnimal ?? 'Add Animal', path: '/add-animal' },
  {
    icon: 'calendar',
    label: (l) => l?.bookConsultation ?? 'Book Checkup',
    path: '/appointment-booking',
  },
];
