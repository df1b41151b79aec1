import { z } from 'zod';
import { calendarDate, optionalText } from '../../shared/input_fields.ts';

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
