import { z } from 'zod';

// Optional text: blank is the same as absent.
export const optionalText = (max: number) =>
  z
    .string()
    .trim()
    .max(max)
    .nullish()
    .transform((value) => (value ? value : null));

// The database has no year 0, and no record of ours reaches back before 1900.
export const calendarDate = (field: string) =>
  z.iso
    .date({ error: `"${field}" must be a date written as yyyy-MM-dd.` })
    .refine((value) => value >= '1900-01-01', { error: `"${field}" must be after 1900.` });

// The app sends all eight keys on create and on update alike.
export const animalBodySchema = z.object({
  animalName: optionalText(100),
  tagNumber: z.string().trim().min(1, { error: 'Please enter the ear tag number.' }).max(64),
  qrCodeId: optionalText(64),
  // Open sets on the app side: stored as sent.
  species: z.string().trim().min(1).max(32),
  breed: optionalText(100),
  gender: z.string().trim().min(1).max(32),
  birthDate: calendarDate('birthDate')
    .nullish()
    .transform((value) => value ?? null),
  photoUrl: optionalText(2048),
});

export type AnimalBody = z.output<typeof animalBodySchema>;

export const animalSearchSchema = z.object({
  tagNumber: z
    .string()
    .trim()
    .max(64)
    .optional()
    .transform((value) => (value ? value : undefined)),
});
