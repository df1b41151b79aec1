/*
 * Gathers the veterinarian's profile into display strings, giving each value a chain of sources to
 * fall back on. Nothing is loaded or stored, so the result must be worked out again when the user
 * or the dashboard record changes.
 */
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { UserModel } from '@/core/models/user_model';
import type { DashboardModel } from '@/features/dashboard/data/models/dashboard_model';
import { rawText } from './raw_text';

export type VetProfileValues = {
  name: string;
  registrationLine: string;
  qualification: string;
  specialization: string;
  clinicName: string;
  years: string;
  contact: string;
};

/** What the veterinarian's profile shows, from the user, the dashboard record and the catalogue. */
export function vetProfileValues(
  user: UserModel | null,
  dashboard: DashboardModel | null,
  l10n: AppLocalizations | null,
): VetProfileValues {
  // Read ahead of the object because a missing number swaps the whole line; putting it straight
  // into the template would show "Reg #null".
  const registration = rawText(user, 'registrationNumber');
  // An empty `fullName` counts as missing and gives way to the dashboard's `userName`; the `??`
  // chains below move on only from null or undefined.
  return {
    name:
      (user && user.fullName !== '' ? user.fullName : dashboard?.userName) ?? 'Dr. Practitioner',
    registrationLine: registration === null ? 'Reg #VET-VERIFIED' : `Reg #${registration}`,
    qualification: rawText(user, 'qualification') ?? 'BVSc & AH, MVSc',
    specialization: rawText(user, 'specialization') ?? 'Veterinary Medicine & Surgery',
    clinicName:
      rawText(user, 'clinicName') ??
      dashboard?.facilityName ??
      l10n?.clinicHospitalName ??
      'Veterinary Clinic',
    years: rawText(user, 'yearsExperience') ?? '0',
    contact: user?.contact ?? '',
  };
}
