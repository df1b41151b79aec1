/*
 * Lets a signed-in user change their interface language. The body is checked against the shared
 * language list before the service runs, and the user id comes from the signed-in request, so
 * nobody can name another user's account.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { signedIn } from '../../http/auth_guard.ts';
import { ok } from '../../http/envelope.ts';
import { parseInput } from '../../http/validation.ts';
import { languages } from '../accounts/schemas.ts';
import type { PreferenceService } from './service.ts';

const languageSchema = z.object({
  language: z.enum(languages, {
    error: 'The language must be one of "en", "hi" or "mr".',
  }),
});

export function preferenceRoutes(preferences: PreferenceService) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.put('/users/preferences/language', { preHandler: app.authenticate }, async (request) => {
      const { language } = parseInput(languageSchema, request.body);
      return ok(await preferences.setLanguage(signedIn(request).userId, language));
    });
  };
}
