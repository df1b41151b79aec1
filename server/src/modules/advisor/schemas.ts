/*
 * Zod schemas for the two advisor POST bodies, with the types inferred from their output, so the
 * service receives text already trimmed and length-checked.
 */
import { z } from 'zod';

export const MAX_MESSAGE_LENGTH = 2000;

// The app sends "en", "hi" or "mr"; anything else gets English replies.
const preferredLanguage = z.string().trim().max(16).optional();

/**
 * A missing, null or blank first message becomes null: "   " trims to "", which is falsy. The
 * service then tests one value to choose a greeting.
 */
export const createSessionSchema = z.object({
  preferredLanguage,
  initialMessage: z
    .string()
    .trim()
    .max(MAX_MESSAGE_LENGTH, {
      error: `A message can be at most ${MAX_MESSAGE_LENGTH.toLocaleString('en')} characters long.`,
    })
    .nullish()
    .transform((value) => (value ? value : null)),
});

export const messageSchema = z.object({
  message: z
    .string({ error: 'Please type a message.' })
    .trim()
    .min(1, { error: 'Please type a message.' })
    .max(MAX_MESSAGE_LENGTH, {
      error: `A message can be at most ${MAX_MESSAGE_LENGTH.toLocaleString('en')} characters long.`,
    }),
  preferredLanguage,
});

export type CreateSessionBody = z.output<typeof createSessionSchema>;
export type MessageBody = z.output<typeof messageSchema>;
