import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { UserRole } from '../db/schema.ts';
import type { AccessClaims, AccessTokens } from './access_tokens.ts';
import { Forbidden, Unauthorized } from './errors.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** preHandler: any signed-in user. */
    authenticate: preHandlerAsyncHookHandler;
    /** preHandler: a signed-in user of this role. */
    requireRole(role: UserRole): preHandlerAsyncHookHandler;
  }
  interface FastifyRequest {
    /** Set by the guard (`authenticate`, `requireRole`); absent before it ran or without it. */
    auth: AccessClaims | undefined;
  }
}

const roleRefusals: Record<UserRole, string> = {
  FARMER: 'Only farmers can do this.',
  VETERINARIAN: 'Only veterinarians can do this.',
};

/** Adds the bearer-token guard to the root instance, so every route module can use it. */
export function registerAuthGuard(app: FastifyInstance, tokens: AccessTokens): void {
  app.decorateRequest('auth', undefined);

  async function authenticate(request: FastifyRequest): Promise<void> {
    const header = request.headers.authorization;
    const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    if (!match) throw new Unauthorized('Please sign in to continue.');
    const claims = await tokens.verify(match[1]);
    if (!claims) throw new Unauthorized();
    request.auth = claims;
  }

  app.decorate('authenticate', authenticate);
  app.decorate('requireRole', (role: UserRole) => async (request: FastifyRequest) => {
    await authenticate(request);
    if (signedIn(request).role !== role) throw new Forbidden(roleRefusals[role]);
  });
}

/**
 * The claims the guard set, for a handler behind `authenticate` or `requireRole`. A route that
 * forgot the guard fails here (answering 401) instead of reading an absent user.
 */
export function signedIn(request: FastifyRequest): AccessClaims {
  if (!request.auth) throw new Unauthorized('Please sign in to continue.');
  return request.auth;
}
