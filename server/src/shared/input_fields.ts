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
