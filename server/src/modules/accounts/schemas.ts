/*
 * Checks the bodies of account requests and brings them into the form the service and the database
 * compare by. The transforms matter as much as the checks, because lookups use plain equality on
 * e-mail and phone. A missing phone or animal count becomes null at registration, while a missing
 * field in a profile update becomes undefined, which the service reads as "no change".
 */
import { z } from 'zod';
import { optionalText } from '../../shared/input_fields.ts';

export const languages = ['en', 'hi', 'mr'] as const;

/**
 * Trimming comes before the address check, so blanks around a pasted address do no harm. Sign-in
 * lower-cases its identifier too; without the lower-casing here the two would not match.
 */
const email = z
  .string()
  .trim()
  .max(254)
  .pipe(z.email({ error: 'Please enter a valid e-mail address.' }))
  .transform((value) => value.toLowerCase());

// Blanks are dropped, as the app drops them from the sign-in identifier.
const phone = z
  .string()
  .max(32)
  .transform((value) => value.replace(/\s+/g, ''))
  .pipe(
    z
      .string()
      .regex(/^\+?[0-9()\-.]{0,24}$/, { error: 'Please enter a valid phone number.' })
      .transform((value) => (value === '' ? null : value)),
  )
  .nullish()
  .transform((value) => value ?? null);

/**
 * Not trimmed: blanks at either end are part of the password and count towards its length.
 */
const password = z
  .string()
  .min(6, { error: 'The password must be at least 6 characters long.' })
  .max(128, { error: 'The password must be at most 128 characters long.' });

const fullName = z.string().trim().min(1, { error: 'Please enter your full name.' }).max(120);

/**
 * Missing or null means English, but an unsupported code is refused and not silently replaced.
 */
const language = z
  .enum(languages, { error: 'The language must be one of "en", "hi" or "mr".' })
  .nullish()
  .transform((value) => value ?? 'en');

/**
 * An animalCount of null means "not given" and stays distinct from 0, which is a valid answer.
 */
export const farmerRegistrationSchema = z.object({
  email,
  phone,
  password,
  fullName,
  farmName: optionalText(120),
  village: optionalText(120),
  district: optionalText(120),
  state: optionalText(120),
  animalCount: z
    .int()
    .min(0)
    .max(1_000_000)
    .nullish()
    .transform((v) => v ?? null),
  preferredLanguage: language,
});

export const vetRegistrationSchema = z.object({
  email,
  phone,
  password,
  fullName,
  registrationNumber: z
    .string()
    .trim()
    .min(1, { error: 'Please enter your registration number.' })
    .max(64),
  qualification: optionalText(120),
  specialization: optionalText(120),
  clinicName: optionalText(160),
  yearsExperience: z
    .int()
    .min(0)
    .max(80)
    .nullish()
    .transform((v) => v ?? 0),
  preferredLanguage: language,
});

/**
 * Only blanks are dropped: "98765 43210" finds a phone stored as "9876543210", but a number
 * registered with hyphens has to be typed with them. The password needs just one character, as the
 * length rule belongs to registration.
 */
export const loginSchema = z.object({
  identifier: z
    .string()
    .max(254)
    .transform((value) => value.replace(/\s+/g, ''))
    .pipe(z.string().min(1, { error: 'Please enter your e-mail address or phone number.' })),
  password: z.string().min(1, { error: 'Please enter your password.' }).max(128),
});

// A null member leaves the stored value as it is (the app sends null for an empty input).
const keepText = (max: number) =>
  z
    .string()
    .trim()
    .max(max)
    .nullish()
    .transform((value) => (value ? value : undefined));

/**
 * Blank text ends up undefined, so a field can be replaced but not cleared. A yearsExperience of 0
 * survives, because ?? replaces only null and undefined.
 */
export const profileUpdateSchema = z.object({
  fullName: keepText(120),
  phone: phone.transform((value) => value ?? undefined),
  farmName: keepText(120),
  village: keepText(120),
  district: keepText(120),
  state: keepText(120),
  clinicName: keepText(160),
  specialization: keepText(120),
  qualification: keepText(120),
  yearsExperience: z
    .int()
    .min(0)
    .max(80)
    .nullish()
    .transform((v) => v ?? undefined),
});

/**
 * Tokens issued by the server are 43 characters long (32 bytes in base64url); a string of another
 * shape passes here and is simply not found by its hash.
 */
export const refreshSchema = z.object({
  refreshToken: z.string().min(1).max(256),
});

export type FarmerRegistration = z.output<typeof farmerRegistrationSchema>;
export type VetRegistration = z.output<typeof vetRegistrationSchema>;
export type ProfileUpdate = z.output<typeof profileUpdateSchema>;
