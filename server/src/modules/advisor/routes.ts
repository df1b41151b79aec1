/*
 * Registers three advisor endpoints on a Fastify app: open a conversation, read one, and send a
 * message to one. Each handler takes ids from the path, passes them to the advisor service with
 * the signed-in user's id, and wraps the resulting session view with `ok`. Ownership is not
 * checked here; the service looks rows up by farmer id. The role guard runs as a preHandler on all
 * three routes, and the two POST routes also carry a per-user rate limit.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedIn } from '../../http/auth_guard.ts';
import { ok } from '../../http/envelope.ts';
import { parseInput } from '../../http/validation.ts';
import { pathId } from '../../http/path_ids.ts';
import { animalNotFound } from '../animals/service.ts';
import { perUserLimit } from '../../http/per_user_limit.ts';
import { createSessionSchema, messageSchema } from './schemas.ts';
import { sessionNotFound, type AdvisorService, type FallbackLog } from './service.ts';

type AnimalParams = { Params: { animalId: string } };
type SessionParams = { Params: { sessionId: string } };

// Per signed-in farmer and minute: more than a farmer types or taps; bounds the engine's work.
export const ADVISOR_RATE_LIMITS = { sessionsPerMinute: 10, messagesPerMinute: 30 };

export const tooManySessions =
  'You are starting conversations too quickly. Please wait a minute and try again.';
export const tooManyMessages =
  'You are sending messages too quickly. Please wait a minute and try again.';

/**
 * Ties the service's fallback callback to this request's logger, so the service can report a
 * reason without knowing about Fastify.
 */
function fallbackLog(request: FastifyRequest): FallbackLog {
  return (reason) => request.log.warn({ reason }, 'advisor used its built-in reply');
}

/** The AI advisor: conversations about one of the signed-in farmer's animals. */
export function advisorRoutes(advisor: AdvisorService) {
  return async function routes(app: FastifyInstance): Promise<void> {
    // Shared by the three routes. The rate limits use the same `preHandler` stage because their
    // key is read from `request.auth`; without it they would count by IP address.
    const farmerOnly = { preHandler: app.requireRole('FARMER') };
    const { sessionsPerMinute, messagesPerMinute } = ADVISOR_RATE_LIMITS;

    app.post<AnimalParams>(
      '/animals/:animalId/ai/advisor/sessions',
      { ...farmerOnly, config: perUserLimit(sessionsPerMinute, tooManySessions, 'preHandler') },
      async (request, reply) => {
        const animalId = pathId(request.params.animalId, animalNotFound);
        // A POST without a body is valid here: it becomes an empty object, both fields are
        // optional, and the conversation opens with a greeting.
        const body = parseInput(createSessionSchema, request.body ?? {});
        const session = await advisor.start(
          signedIn(request).userId,
          animalId,
          body,
          fallbackLog(request),
        );
        return reply.status(201).send(ok(session));
      },
    );

    app.get<SessionParams>('/ai/advisor/sessions/:sessionId', farmerOnly, async (request) =>
      ok(
        await advisor.get(
          signedIn(request).userId,
          pathId(request.params.sessionId, sessionNotFound),
        ),
      ),
    );

    app.post<SessionParams>(
      '/ai/advisor/sessions/:sessionId/messages',
      { ...farmerOnly, config: perUserLimit(messagesPerMinute, tooManyMessages, 'preHandler') },
      async (request) => {
        const sessionId = pathId(request.params.sessionId, sessionNotFound);
        // No `{}` default as in the start route: `message` is required, so an absent body has to
        // fail the schema.
        const body = parseInput(messageSchema, request.body);
        return ok(
          await advisor.sendMessage(
            signedIn(request).userId,
            sessionId,
            body,
            fallbackLog(request),
          ),
        );
      },
    );
  };
}
