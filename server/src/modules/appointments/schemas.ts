/*
 * Validates and normalizes the input of bookings and status moves before the service sees it.
 */
import { z } from 'zod';
import { calendarDate } from '../../shared/input_fields.ts';

export const visitTypes = [
  'GENERAL_CHECKUP',
  'VACCINATION',
  'EMERGENCY',
  'PREGNANCY',
  'SURGERY',
  'FOLLOW_UP',
  'OTHER',
] as const;

const id = (field: string) => z.uuid({ error: `"${field}" must be an id from the app.` });

/**
 * Seconds are optional in the time: "09:30" and "23:59:59" pass, while "9:30" and "24:00" fail.
 * The visit type is trimmed and upper-cased before the enum check, so " vaccination " becomes
 * "VACCINATION".
 */
export const bookingSchema = z.object({
  animalId: id('animalId'),
  veterinarianId: id('veterinarianId'),
  appointmentDate: calendarDate('appointmentDate'),
  appointmentTime: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/, {
    error: '"appointmentTime" must be a time written as HH:mm:ss.',
  }),
  visitType: z
    .string()
    .trim()
    .transform((value) => value.toUpperCase())
    .pipe(z.enum(visitTypes, { error: `"visitType" must be one of: ${visitTypes.join(', ')}.` })),
  reason: z.string().trim().min(1, { error: 'Please enter the reason for the visit.' }).max(1000),
});

export type Booking = z.output<typeof bookingSchema>;

/**
 * A missing or blank note becomes null, so no empty text is stored.
 */
const note = z
  .string()
  .trim()
  .max(1000)
  .optional()
  .transform((value) => (value ? value : null));

export const moveQuerySchema = z.object({ reason: note, notes: note });
