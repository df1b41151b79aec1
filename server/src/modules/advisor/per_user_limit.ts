import type { FastifyRequest } from 'fastify';
import type { AccessClaims } from '../../http/access_tokens.ts';
import { TooManyRequests } from '../../http/errors.ts';

/**
 * A limit counted per signed-in user (the guard runs before it), by address when no one is
 * signed in; refused with the sentence through the error handler.
 */
export function perUserLimit(max: number, message: string, hook: 'onRequest' | 'preHandler') {
  return {
    rateLimit: {
      max,
      timeWindow: '1 minute',
      hook,
      keyGenerator: (request: FastifyRequest) => {
        const auth = request.auth as AccessClaims | undefined;
        return auth ? `user:${auth.userId}` : `ip:${request.ip}`;
      },
      errorResponseBuilder: () => new TooManyRequests(message),
    },
  };
}
