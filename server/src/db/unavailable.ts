// Errors that mean the database cannot be reached right now (a restart, a failover, a dropped
// connection), as opposed to a query that is wrong: the request is answered 503 and the pool
// opens new connections once the database is back.

const networkCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

// SQLSTATE: class 08 (connection exception), 57P01-57P03 (shutdown, crash, not yet accepting),
// 53300 (too many connections).
const unavailableStates = /^(08...|57P0[1-3]|53300)$/;

const unavailableMessages = [
  'Connection terminated',
  'timeout exceeded when trying to connect',
  'Client has encountered a connection error and is not queryable',
  'Connection ended unexpectedly',
];

/** True when `error` (or what it wraps) says the database is out of reach. */
export function isDatabaseUnavailable(error: unknown): boolean {
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current instanceof Error && !seen.has(current)) {
    seen.add(current);
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string' && (networkCodes.has(code) || unavailableStates.test(code))) {
      return true;
    }
    if (
      unavailableMessages.some((text) => current instanceof Error && current.message.includes(text))
    ) {
      return true;
    }
    // AggregateError (several addresses refused) carries its causes in `errors`.
    const inner = (current as { errors?: unknown[] }).errors;
    if (Array.isArray(inner) && inner.some((e) => isDatabaseUnavailable(e))) return true;
    current = current.cause;
  }
  return false;
}
