import { NetworkException } from '@/core/network/network_exception';
import type { SendResult } from './queued_write';

// A session being renewed, a timed-out request, too many requests: all pass by themselves.
const passing = new Set([401, 408, 429]);

/**
 * What a failed send means for the queue: no answer, a fault of the server, or a session being
 * renewed is tried again later; any other answer is the server's refusal, kept with its sentence.
 */
export function failureResult(error: unknown): SendResult {
  if (error instanceof NetworkException) {
    if (error.unreachable || passing.has(error.statusCode ?? 0)) return { outcome: 'unreachable' };
    return { outcome: 'refused', message: error.message };
  }
  return { outcome: 'refused', message: String(error) };
}
