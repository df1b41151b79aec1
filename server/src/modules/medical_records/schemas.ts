/*
 * Validates the body of a vet's medical record. Measurements and follow-up dates that are left out
 * become null, so the service handles one kind of absence for them.
 */
import { z } from 'zod';
import { calendarDate, optionalText } from '../../shared/input_fields.ts';

/**
 * The lower bound is excluded and the upper included: for weight, 0 is refused while 0.5 and 2000
 * pass. A null or missing value skips the range checks and becomes null.
 */
const measurement = (field: string, unit: string, min: number, max: number) =>
  z
    .number({ error: `"${field}" must be a number of ${unit}.` })
    .gt(min, { error: `"${field}" must be more than ${min} ${unit}.` })
    .max(max, { error: `"${field}" must be at most ${max} ${unit}.` })
    .nullish()
    .transform((value) => value ?? null);

/**
 * Trimming comes first, so text made only of spaces fails with the missing message.
 */
const required = (max: number, missing: string) =>
  z.string().trim().min(1, { error: missing }).max(max);

export const medicalRecordSchema = z.object({
  appointmentId: z.uuid({ error: '"appointmentId" must be an appointment id from the app.' }),
  diagnosis: required(500, 'Please enter the clinical diagnosis.'),
  treatment: required(2000, 'Please enter the treatment given.'),
  symptoms: optionalText(2000),
  prescription: optionalText(2000),
  // From a newborn kid or chick to a grown bull; body temperatures of living livestock.
  weight: measurement('weight', 'kg', 0, 2000),
  temperature: measurement('temperature', '°C', 25, 45),
  followUpDate: calendarDate('followUpDate')
    .nullish()
    .transform((value) => value ?? null),
  notes: optionalText(4000),
});

export type MedicalRecordBody = z.output<typeof medicalRecordSchema>;
