/*
 * Supplies fixed sample records for the veterinarian's screens. Each function takes the catalogue
 * or null and builds new records on every call, so the translated labels follow the language in
 * use at that moment. Names, places, times and diagnoses are plain English strings and do not
 * change with it.
 */
import type { AppLocalizations } from '@/core/localization/app_localizations';

/**
 * The card uses color for the badge's text and its tint, so color and badge should be chosen
 * together.
 */
export type SampleOutbreak = {
  disease: string;
  badge: string;
  color: string;
  location: string;
  reporter: string;
  time: string;
  zone: string;
};

/** The two sample outbreak reports of the map, confirmed first. */
export function sampleOutbreaks(l10n: AppLocalizations | null): SampleOutbreak[] {
  return [
    {
      disease: 'Foot and Mouth Disease (FMD)',
      badge: l10n?.criticalAttention ?? 'CONFIRMED OUTBREAK',
      color: '#C62828',
      location: 'Oak Valley Farm (3.2 km away)',
      reporter: 'Dr. Mira Tolan',
      time: 'Yesterday, 04:15 PM',
      zone: '5 km Quarantine Active',
    },
    {
      disease: 'Lumpy Skin Disease (LSD)',
      badge: l10n?.pendingConfirmation ?? 'NEEDS VET CONFIRMATION',
      color: '#F2994A',
      location: 'Highland Dairy Farm (8.7 km away)',
      reporter: 'Farmer AI Report (92% Confidence)',
      time: 'Today, 08:30 AM',
      zone: 'Pending Clinical Review',
    },
  ];
}

/** The two sample nearby cases: title and the line below it. */
export function sampleNearbyCases(l10n: AppLocalizations | null) {
  // Only the part after the bullet is translated; without a catalogue the first line ends in
  // 'Under Treatment'.
  return [
    {
      title: 'Cow #481 - Bovine Respiratory',
      line: `Green Pastures Dairy (4.1 km) • ${l10n?.underTreatment ?? 'Under Treatment'}`,
    },
    {
      title: 'Bull #109 - Mastitis Flare-up',
      line: `Sunnyvale Ranch (6.5 km) • ${l10n?.followUpDate ?? 'Follow-up Scheduled'}`,
    },
  ];
}

/** The two sample consultation cases; the species and statuses follow the language. */
export function sampleConsultationCases(l10n: AppLocalizations | null) {
  // Each tag has to be unique, because the consultation history page uses it as the React key of
  // its card.
  return [
    {
      patient: `Bessie (${l10n?.cattle ?? 'Cattle'})`,
      status: l10n?.recovered ?? 'Recovered',
      tag: 'TAG-8924',
      diagnosis: 'Subclinical Mastitis',
      action: 'Administered intramammary antibiotics.',
    },
    {
      patient: `Flock Alpha (${l10n?.sheep ?? 'Sheep'})`,
      status: l10n?.healthy ?? 'Healthy',
      tag: 'TAG-1102',
      diagnosis: 'Routine Checkup & Booster',
      action: 'Clostridial 8-in-1 booster administered.',
    },
  ];
}
