import axios, { type AxiosError } from 'axios';

export type RequestFailureKind = 'answered' | 'cancelled' | 'connection' | 'timeout' | 'other';

// Codes the HTTP client reports when no connection could be made at all. Browsers and
// React Native only say ERR_NETWORK; Node's adapter passes the system error through.
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);
const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Sorts a failure of the HTTP client; the retry rules and the user's message both start here. */
export function requestFailureKind(error: AxiosError): RequestFailureKind {
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return 'cancelled';
  if (error.response) return 'answered';
  if (error.code && connectionCodes.has(error.code)) return 'connection';
  if (error.code && timeoutCodes.has(error.code)) return 'timeout';
  return 'other';
}
