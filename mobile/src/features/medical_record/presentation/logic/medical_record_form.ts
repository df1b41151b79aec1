import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { JsonObject } from '@/core/network/json_object';

/** What the veterinarian has typed and picked; texts as typed. */
export type MedicalRecordForm = {
  diagnosis: string;
  symptoms: string;
  treatment: string;
  prescription: string;
  weight: string;
  temperature: string;
  notes: string;
  followUpDate: Date | null;
};

export type MedicalRecordFormErrors = Partial<
  Record<'diagnosis' | 'treatment' | 'weight' | 'temperature', string>
>;

export const emptyMedicalRecordForm: MedicalRecordForm = {
  diagnosis: '',
  symptoms: '',
  treatment: '',
  prescription: '',
  weight: '',
  temperature: '',
  notes: '',
  followUpDate: null,
};

// Digits with at most one decimal point. A comma is refused rather than guessed: "1,200" may be
// twelve hundred kilograms or one point two.
const decimal = /^(\d+\.?\d*|\.\d+)$/;

/** The field messages for a form about to be saved; empty when it may be sent. */
export function validateMedicalRecordForm(
  form: MedicalRecordForm,
  l10n: AppLocalizations | null,
): MedicalRecordFormErrors {
  const errors: MedicalRecordFormErrors = {};
  if (!form.diagnosis.trim()) {
    errors.diagnosis = l10n?.pleaseEnterClinicalDiagnosis ?? 'Diagnosis is required';
  }
  if (!form.treatment.trim()) {
    errors.treatment = l10n?.pleaseEnterClinicalTreatment ?? 'Treatment details are required';
  }
  const weight = form.weight.trim();
  if (weight && !decimal.test(weight)) {
    errors.weight = l10n?.enterANumberLike4505 ?? 'Enter a number, like 450.5';
  }
  const temperature = form.temperature.trim();
  if (temperature && !decimal.test(temperature)) {
    errors.temperature = l10n?.enterANumberLike385 ?? 'Enter a number, like 38.5';
  }
  return errors;
}

/** The request body of a valid form: required members first, optional ones only when given. */
export function medicalRecordBody(appointmentId: string, form: MedicalRecordForm): JsonObject {
  const body: JsonObject = {
    appointmentId,
    diagnosis: form.diagnosis.trim(),
    treatment: form.treatment.trim(),
  };
  const optional = (key: string, value: string | number | null) => {
    if (value !== null && value !== '') body[key] = value;
  };
  optional('symptoms', form.symptoms.trim());
  optional('prescription', form.prescription.trim());
  optional('weight', form.weight.trim() ? Number(form.weight.trim()) : null);
  optional('temperature', form.temperature.trim() ? Number(form.temperature.trim()) : null);
  optional('followUpDate', form.followUpDate ? calendarDate(form.followUpDate) : null);
  optional('notes', form.notes.trim());
  return body;
}

/**
 * "yyyy-MM-dd" of the day the veterinarian picked, in the phone's own calendar. (The date part of
 * the ISO form is the UTC day: in India a day picked at local midnight would be sent as the day
 * before.)
 */
export function calendarDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked day as the field shows it: day/month/year without leading zeros (5/3/2025). */
export function shownFollowUpDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The range the picker offers: from today to a year ahead. */
export function followUpRange(now: Date): { startDate: Date; endDate: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const endDate = new Date(today);
  endDate.setDate(endDate.getDate() + 365);
  return { startDate: today, endDate };
}
