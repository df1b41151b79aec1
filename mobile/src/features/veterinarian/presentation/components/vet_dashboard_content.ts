/*
 * Turns the loaded dashboard figures and the language catalogue into the finished texts of the
 * veterinarian's home, and lists its shortcuts. Either input may be null and each field falls back
 * on its own, so the screen has full content before or without a successful load.
 */
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { DashboardModel } from '@/features/dashboard/data/models/dashboard_model';
import type { QuickAction } from '@/features/dashboard/presentation/logic/quick_action';

/**
 * No field is nullable, so the page can show them without checks.
 */
export type VetDashboardTexts = {
  title: string;
  greeting: string;
  facility: string;
  animalCount: number;
  animalCaption: string;
  requestCount: number;
  requestCaption: string;
  quickActionsHeading: string;
};

/** What the veterinarian's home screen shows for the loaded figures (or none yet) and the catalogue. */
export function vetDashboardTexts(
  data: DashboardModel | null,
  l10n: AppLocalizations | null,
): VetDashboardTexts {
  // The ?? operator replaces only null and undefined, so a loaded empty name stays empty. With
  // both inputs null the greeting reads 'Welcome, Doctor, Practitioner'.
  return {
    title: l10n?.vetDashboard ?? 'VET DASHBOARD',
    greeting: `${l10n?.welcomeDoctor ?? 'Welcome, Doctor'}, ${data?.userName ?? 'Practitioner'}`,
    facility: data?.facilityName ?? l10n?.clinicHospitalName ?? 'Veterinary Clinic',
    animalCount: data?.registeredAnimalCount ?? 0,
    animalCaption: l10n?.surveillanceAnimals ?? 'Surveillance Animals',
    requestCount: data?.pendingAppointmentsCount ?? 0,
    requestCaption: l10n?.pendingRequests ?? 'Pending Requests',
    quickActionsHeading: l10n?.quickClinicalActions ?? 'Quick Clinical Actions',
  };
}

/** The veterinarian's two clinical shortcuts, each opened on top of the dashboard. */
export const vetQuickActions: readonly QuickAction[] = [
  {
    icon: 'qrcode-scan',
    // A function, so this constant list can still follow a language change.
    label: (l) => l?.scanAnimalQr ?? 'Scan Animal QR',
    path: '/qr-scanner-vet',
  },
  {
    icon: 'clipboard-plus-outline',
    label: (l) => l?.diagnosisEntry ?? 'Diagnosis Entry',
    path: '/diagnosis-entry',
  },
];
