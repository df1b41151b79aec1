import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure } from './envelope.ts';
import { isDatabaseUnavailable } from '../db/unavailable.ts';
import { DomainError } from './errors.ts';

export const internalErrorMessage = 'Something went wrong on our side. Please try again.';
export const unavailableMessage =
  'The service is briefly unavailable. Please try again in a moment.';

// Texts for the errors Fastify itself raises before a handler runs.
const frameworkMessages: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty; JSON was expected.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This kind of content is not accepted here. Please send JSON.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request size does not match its content.',
};

/** The one place where thrown errors become answers; internals never reach the client. */
export function registerErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof DomainError) {
      return reply.status(error.statusCode).send(failure(error.message));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        frameworkMessages[error.code] ??
        (error instanceof SyntaxError
          ? 'The request body is not valid JSON.'
          : 'The request could not be understood.');
      return reply.status(status).send(failure(message));
    }
    if (isDatabaseUnavailable(error)) {
      request.log.warn({ err: loggableError(error) }, 'database unavailable');
      return reply.status(503).header('retry-after', '5').send(failure(unavailableMessage));
    }
    request.log.error({ err: loggableError(error) }, 'request failed');
    return reply.status(500).send(failure(internalErrorMessage));
  });
}

// Query errors carry their parameters (hashes, tokens, personal data): keep them out of the log.
function loggableError(error: Error & { code?: unknown }) {
  const withoutParams = (text: string) => text.split('\nparams:')[0];
  const cause = error.cause instanceof Error ? error.cause : undefined;
  return {
    type: error.name,
    code: error.code,
    message: withoutParams(error.message),
    cause: cause && withoutParams(cause.message),
    stack: error.stack
      ?.split('\n')
      .filter((line) => line.startsWith('    at '))
      .join('\n'),
  };
}

/**
 * Fastify's router refuses some addresses before any route or hook runs (a path segment longer
 * than it reads, a malformed percent-encoding); these answer in the envelope too. An id that
 * long cannot exist, so it is simply not found, as `pathId` does for a malformed one.
 */
export function frameworkErrors(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) {
  const [status, message] =
    error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? [404, 'We could not find what you asked for.']
      : error.code === 'FST_ERR_BAD_URL'
        ? [400, 'The request could not be understood.']
        : [500, internalErrorMessage];
  return reply.status(status).header('cache-control', 'no-store').send(failure(message));
}
