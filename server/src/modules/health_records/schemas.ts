/*
 * Validates and normalises the body a farmer sends for a new health record. The inferred output
 * type is what the service inserts.
 */
import { z } from 'zod';
import { optionalText } from '../../shared/input_fields.ts';

/** The record types a farmer writes; the server writes vet consultations and AI screenings. */
export const farmerRecordTypes = ['VACCINATION', 'OBSERVATION', 'TREATMENT', 'DIAGNOSIS'] as const;

/**
 * Trimming and upper-casing run before the enum check, so " vaccination " passes as VACCINATION. A
 * title of spaces trims to nothing and is refused.
 */
export const farmerRecordSchema = z.object({
  recordType: z
    .string()
    .trim()
    .transform((value) => value.toUpperCase())
    .pipe(
      z.enum(farmerRecordTypes, {
        error: '"recordType" must be one of: VACCINATION, OBSERVATION, TREATMENT, DIAGNOSIS.',
      }),
    ),
  title: z.string().trim().min(1, { error: 'Please enter a title for the record.' }).max(200),
  description: optionalText(2000),
  symptoms: optionalText(2000),
  diagnosis: optionalText(500),
  treatment: optionalText(2000),
});

export type FarmerRecordBody = z.output<typeof farmerRecordSchema>;
