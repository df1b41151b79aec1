import { z } from 'zod';
import { calendarDate, optionalText } from '../../shared/input_fields.ts';

// A scan photo of this server, the only path of ours an animal may point to.
const ownPhotoPath =
  /^\/api\/v1\/ai\/scans\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\/photo$/i;

/** Only web addresses and our own photo paths: never javascript:, data: or file: addresses. */
export function isPhotoAddress(value: string): boolean {
  if (ownPhotoPath.test(value)) return true;
  if (!URL.canParse(value)) return false;
  const url = new URL(value);
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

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
  photoUrl: optionalText(2048).refine((value) => value === null || isPhotoAddress(value), {
    error: '"photoUrl" must be an http(s) address or a photo of this app.',
  }),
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
