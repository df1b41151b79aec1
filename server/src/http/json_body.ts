import type { FastifyInstance } from 'fastify';
import { Invalid } from './errors.ts';

/** Deepest nesting of arrays and objects a body may have; the API's own bodies use two. */
export const MAX_BODY_DEPTH = 64;

export const tooDeepMessage = `The request body is nested too deeply (more than ${MAX_BODY_DEPTH} levels).`;

/**
 * True when the JSON text nests arrays or objects deeper than `limit`. One pass over the text,
 * no recursion and no allocation: brackets inside strings do not count, and a malformed text is
 * left to the JSON parser.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return false;
}

/**
 * The JSON body parser: Fastify's own (with its prototype-poisoning checks), after the depth
 * check on the raw text, so a hostile body is refused before any parsing or validation work.
 */
export function registerJsonBodyParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
      done(new Invalid(tooDeepMessage), undefined);
      return;
    }
    parseJson(request, text, done);
  });
}
