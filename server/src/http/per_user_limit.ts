import type { FastifyRequest } from 'fastify';
import { TooManyRequests } from './errors.ts';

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
        const auth = request.auth;
        return auth ? `user:${auth.userId}` : `ip:${request.ip}`;
      },
      errorResponseBuilder: () => new TooManyRequests(message),
    },
  };
}
