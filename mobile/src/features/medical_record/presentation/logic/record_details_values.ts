import type { MedicalRecordModel } from '../../data/models/medical_record_dto';

/** A measurement in its plain decimal form with its unit (450.0 kg), or "N/A". */
export function shownMeasurement(value: number | null, unit: string): string {
  if (value === null) return 'N/A';
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)} ${unit}`;
}

/**
 * The day the record was written, on the phone's calendar. The server stamps in UTC, so a record
 * written at 1 a.m. in India carries the day before; a stamp without a time is shown as it is.
 */
export function recordDate(createdAt: string, timeZone?: string): string {
  const t = createdAt.indexOf('T');
  if (t < 0) return createdAt;
  const when = new Date(createdAt);
  if (!/(Z|[+-]\d\d:?\d\d)$/.test(createdAt) || Number.isNaN(when.getTime())) {
    return createdAt.slice(0, t);
  }
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(when);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

export type ClinicalBox = {
  caption: string;
  text: string;
  background: string;
  captionColor: string;
};

/** The coloured boxes of the clinical card: diagnosis and treatment always, the others when given. */
export function clinicalBoxes(record: MedicalRecordModel): {
  diagnosis: ClinicalBox[];
  treatment: ClinicalBox[];
} {
  const box = (caption: string, text: string, background: string, captionColor: string) => ({
    caption,
    text,
    background,
    captionColor,
  });
  return {
    diagnosis: [
      box('Diagnosis', record.diagnosis, '#FFEBEE', '#C62828'),
      ...(record.symptoms ? [box('Observed Symptoms', record.symptoms, '#FFF3E0', '#E65100')] : []),
    ],
    treatment: [
      box('Administered Treatment', record.treatment, '#E8F5E9', '#1B5E20'),
      ...(record.prescription
        ? [box('Prescription', record.prescription, '#E3F2FD', '#0D47A1')]
        : []),
    ],
  };
}

/** The people card's rows, with what stands in for a missing name. */
export function peopleRows(record: MedicalRecordModel) {
  return [
    {
      icon: 'doctor',
      label: 'Attending Vet',
      value: record.veterinarianName ?? 'Dr. Veterinarian',
    },
    {
      icon: 'hospital-building',
      label: 'Clinic / Practice',
      value: record.clinicName ?? 'Nivla Clinical Practice',
    },
    { icon: 'account', label: 'Owner / Farmer', value: record.farmerName ?? 'Livestock Owner' },
  ] as const;
}
