import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { AnimalModel } from '../../data/models/animal_dto';
import type { AnimalHealthStatusModel } from '../../data/models/animal_health_record_dto';

/** The species as the passport names it; an unlisted one as stored. */
export function speciesLabel(species: string, l10n: AppLocalizations | null): string {
  switch (species.trim().toUpperCase()) {
    case 'CATTLE':
      return l10n?.cattle ?? 'Cattle';
    case 'BUFFALO':
      return l10n?.buffalo ?? 'Buffalo';
    case 'GOAT':
      return l10n?.goat ?? 'Goat';
    case 'SHEEP':
      return l10n?.sheep ?? 'Sheep';
    default:
      return species;
  }
}

export function genderLabel(gender: string, l10n: AppLocalizations | null): string {
  switch (gender.trim().toUpperCase()) {
    case 'MALE':
      return l10n?.male ?? 'Male';
    case 'FEMALE':
      return l10n?.female ?? 'Female';
    default:
      return gender;
  }
}

export type StatusLook = { label: string; color: string };

/** The status box: the server's verdict, or healthy green while none (or an unknown one) is known. */
export function healthStatusLook(
  status: AnimalHealthStatusModel | null,
  l10n: AppLocalizations | null,
): StatusLook {
  switch (status?.status.trim().toUpperCase()) {
    case 'ATTENTION_REQUIRED':
      return { label: l10n?.attentionRequired ?? 'Attention Required', color: '#EA580C' };
    case 'TREATMENT_IN_PROGRESS':
      return { label: l10n?.treatmentInProgress ?? 'Treatment in Progress', color: '#0D9488' };
    case 'PROTECTED':
      return { label: l10n?.protectedVaccinated ?? 'Protected / Vaccinated', color: '#7C3AED' };
    case 'AI_SCREENED':
      return { label: l10n?.aiHealthScreening ?? 'AI Screened', color: '#2563EB' };
    default:
      return { label: l10n?.healthy ?? 'Healthy', color: '#16A34A' };
  }
}

/** The passport id: the animal's QR code, or one made from the first 8 characters of its id. */
export function qrPassportId(animal: AnimalModel): string {
  return animal.qrCodeId ?? `NVL-${animal.id.slice(0, 8).toUpperCase()}`;
}
