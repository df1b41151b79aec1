/*
 * Turns HTTP requests into calls on the account service. Handlers that take a body pass it through
 * parseInput before the service sees it, and each answer goes back wrapped by ok. Nothing here
 * catches errors: a refusal thrown by the parsing or by the service rejects the handler's promise
 * and is left to Fastify's error handling. Routes for signed-in users run app.authenticate first,
 * and it is read while the routes are being registered, so it must be on the app before this
 * plugin is.
 */
import type { FastifyInstance } from 'fastify';
import { signedIn } from '../../http/auth_guard.ts';
import { ok } from '../../http/envelope.ts';
import { parseInput } from '../../http/validation.ts';
import {
  farmerRegistrationSchema,
  loginSchema,
  profileUpdateSchema,
  refreshSchema,
  vetRegistrationSchema,
} from './schemas.ts';
import type { AccountService } from './service.ts';

/**
 * Routes under /api/v1/auth. The limits (per address and minute) run before the body is read or
 * a hash computed: sign-in and registration, and apart from them renewal and sign-out.
 */
export function accountRoutes(
  accounts: AccountService,
  limits: { signInPerMinute: number; renewalsPerMinute: number },
) {
  // Plain data attached to a route's config; it limits nothing unless a rate-limit plugin on the
  // app reads it.
  const limited = { rateLimit: { max: limits.signInPerMinute, timeWindow: '1 minute' } };
  const renewalLimited = { rateLimit: { max: limits.renewalsPerMinute, timeWindow: '1 minute' } };

  return async function routes(app: FastifyInstance): Promise<void> {
    app.post('/auth/farmer/register', { config: limited }, async (request, reply) => {
      const input = parseInput(farmerRegistrationSchema, request.body);
      return reply.status(201).send(ok(await accounts.registerFarmer(input)));
    });

    app.post('/auth/vet/register', { config: limited }, async (request, reply) => {
      const input = parseInput(vetRegistrationSchema, request.body);
      return reply.status(201).send(ok(await accounts.registerVet(input)));
    });

    // The path fixes the role, so a vet's correct credentials are refused here just as a farmer's
    // are on the vet route.
    app.post('/auth/farmer/login', { config: limited }, async (request) => {
      const { identifier, password } = parseInput(loginSchema, request.body);
      return ok(await accounts.login('FARMER', identifier, password));
    });

    app.post('/auth/vet/login', { config: limited }, async (request) => {
      const { identifier, password } = parseInput(loginSchema, request.body);
      return ok(await accounts.login('VETERINARIAN', identifier, password));
    });

    // Needs no access token, since that one may have run out by now; the refresh token in the body
    // is the credential.
    app.post('/auth/refresh', { config: renewalLimited }, async (request) => {
      const { refreshToken } = parseInput(refreshSchema, request.body);
      return ok(await accounts.refresh(refreshToken));
    });

    // Always succeeds for a well-formed body, so signing out never fails on the device.
    app.post('/auth/logout', { config: renewalLimited }, async (request) => {
      const { refreshToken } = parseInput(refreshSchema, request.body);
      // An unknown or already revoked token matches no row in the store, which is not an error, so
      // the answer is the same.
      await accounts.logout(refreshToken);
      return ok(null, 'Signed out.');
    });

    // The id comes from the session and not from the request, so callers can only read their own
    // account.
    app.get('/auth/me', { preHandler: app.authenticate }, async (request) =>
      ok(await accounts.currentUser(signedIn(request).userId)),
    );

    app.put('/auth/profile', { preHandler: app.authenticate }, async (request) => {
      const changes = parseInput(profileUpdateSchema, request.body);
      return ok(
        await accounts.updateProfile(signedIn(request).userId, changes),
        'Profile updated.',
      );
    });

    // The answer does not depend on who asks, so the handler never looks at the signed-in user.
    app.get('/auth/vets', { preHandler: app.authenticate }, async () =>
      ok(await accounts.listVerifiedVets()),
    );
  };
}
