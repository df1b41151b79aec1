/*
 * Maps a health record's type string to the label, colour and icon that stand for it on screen.
 * The type is normalised first, then a switch picks one fixed look. The label comes from the
 * localizations when they are given and falls back to English when they are null, so the function
 * can be called without any React context.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { AppLocalizations } from '@/core/localization/app_localizations';

export type RecordIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type HealthRecordLook = { label: string; color: string; icon: RecordIconName };

/** Label, colour and icon of a timeline entry by its record type; unknown types are observations. */
export function healthRecordLook(
  recordType: string,
  l10n: AppLocalizations | null,
): HealthRecordLook {
  // Trimming and upper-casing let " vet_consultation " match 'VET_CONSULTATION'.
  switch (recordType.trim().toUpperCase()) {
    case 'AI_SCREENING':
      return {
        label: l10n?.aiHealthScreening ?? 'AI Health Screening',
        color: '#2563EB',
        icon: 'robot',
      };
    case 'VET_CONSULTATION':
      return {
        label: l10n?.vetConsultation ?? 'Vet Consultation',
        color: '#1B4D3E',
        icon: 'medical-bag',
      };
    // HealthTimelineCard repeats this hex, and the treatment one below, for its labelled lines, so
    // change them together.
    case 'DIAGNOSIS':
      return { label: l10n?.diagnosis ?? 'Diagnosis', color: '#D97706', icon: 'microscope' };
    case 'TREATMENT':
      return { label: l10n?.treatment ?? 'Treatment', color: '#0D9488', icon: 'pill' };
    case 'VACCINATION':
      return { label: l10n?.vaccination ?? 'Vaccination', color: '#7C3AED', icon: 'needle' };
    default:
      return {
        label: l10n?.healthObservation ?? 'Observation',
        color: '#4B5563',
        icon: 'clipboard-text-outline',
      };
  }
}
