import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { AppointmentModel } from '@/features/appointment/data/models/appointment_dto';

/** The texts of the record form in the current language, or its own English without a catalogue. */
export function createRecordTexts(l10n: AppLocalizations | null) {
  return {
    title: l10n?.createMedicalRecord ?? 'Create Medical Record',
    heading: l10n?.electronicVeterinaryMedicalRecordEvmr ?? 'Clinical Details',
    diagnosis: `${l10n?.clinicalDiagnosis ?? 'Diagnosis'} *`,
    symptoms: l10n?.symptoms ?? 'Observed Symptoms',
    treatment: `${l10n?.treatment ?? 'Treatment Administered'} *`,
    prescription: l10n?.prescriptions ?? 'Prescription (Rx)',
    weight: l10n?.weightKg ?? 'Weight (kg)',
    temperature: l10n?.temperatureC ?? 'Temp (°C)',
    followUpLabel: l10n?.followUpDate ?? 'Follow-up Date',
    followUpPlaceholder: l10n?.followUpDate ?? 'Select follow-up date',
    notes: l10n?.clinicalNotes ?? 'Clinical Notes & Recommendations',
    save: l10n?.save ?? 'Save Medical Record',
    saving: l10n?.loading ?? 'Saving Record...',
    saved: l10n?.medicalRecordSavedSuccessfully ?? 'Medical Record saved successfully!',
    failed: l10n?.error ?? 'Failed to save record',
  };
}

/** The patient card's lines for the appointment the record is written for. */
export function patientLines(appointment: AppointmentModel, l10n: AppLocalizations | null) {
  return {
    animal: appointment.animalName ?? l10n?.animalName ?? 'Animal',
    tag: appointment.tagNumber ?? 'TAG-N/A',
    ownerLine: `${l10n?.continueAsFarmer ?? 'Farmer'}: ${appointment.farmerName ?? 'Owner'}`,
  };
}

/** The hints are examples a vet reads in English in every language. */
export const recordHints = {
  diagnosis: 'e.g. Bovine Mastitis, Acute Fever',
  symptoms: 'e.g. Udder swelling, decreased appetite',
  treatment: 'e.g. Intramammary antibiotic infusion',
  prescription: 'e.g. Penicillin 500mg (2x daily for 5 days)',
  weight: '450.0',
  temperature: '38.5',
  notes: 'e.g. Keep animal in dry shed, isolate for 3 days',
} as const;
