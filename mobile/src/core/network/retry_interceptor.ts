/*
 * Repeats failed axios calls after a growing delay. The error handler reads the attempt count from
 * the failed request, decides whether a repeat is allowed, waits, and sends a copy through the
 * same client. The count travels with the request, so concurrent calls share no retry state.
 */
import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { retryCountAttribute, retryableAttribute, withCallAttributes } from './call_attributes';
import { requestFailureKind } from './request_failure';

export type RetryTiming = {
  /** A uniform number in [0, 1); drawn anew for each delay. */
  random?: () => number;
  wait?: (ms: number) => Promise<void>;
};

const idempotentMethods = new Set(['GET', 'HEAD', 'OPTIONS']);
const gatewayStatuses = new Set([502, 503, 504]);

/** Repeats idempotent calls that failed in a way that looks passing, with exponential back-off. */
export class RetryInterceptor {
  readonly maxRetries = 3;
  readonly baseDelay = 500;
  readonly maxDelay = 3000;
  private readonly random: () => number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly httpClient: AxiosInstance,
    timing: RetryTiming = {},
  ) {
    this.random = timing.random ?? Math.random;
    this.wait = timing.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!axios.isAxiosError(error) || !error.config) throw error;
    const count = error.config.callAttributes?.[retryCountAttribute] ?? 0;
    if (!this._shouldRetry(error, error.config, count)) throw error;
    // The raised count goes on a copy; it is what ends the chain when the repeat fails and comes
    // through this handler again.
    const retry = withCallAttributes(error.config, { [retryCountAttribute]: count + 1 });
    await this.wait(this._calculateDelay(count + 1));
    try {
      return await this.httpClient.request(retry);
    } catch (retryError) {
      // A newer axios failure replaces the first one; anything else thrown on the way gives way to
      // the original error.
      throw axios.isAxiosError(retryError) ? retryError : error;
    }
  };

  _shouldRetry(
    error: AxiosError,
    request: NonNullable<AxiosError['config']>,
    count: number,
  ): boolean {
    // Counts 0, 1 and 2 may go on, so a call is sent at most four times in all.
    if (count >= this.maxRetries) return false;
    const method = (request.method ?? 'GET').toUpperCase();
    if (!idempotentMethods.has(method) && request.callAttributes?.[retryableAttribute] !== true) {
      return false;
    }
    // Cancelled calls and answers such as 401 or 500 are not repeated.
    const kind = requestFailureKind(error);
    if (kind === 'timeout' || kind === 'connection') return true;
    if (kind !== 'answered') return false;
    return gatewayStatuses.has(error.response!.status);
  }

  /** About 500, 1000, 2000 ms for attempts 1 to 3, plus up to 99 ms of spread. */
  _calculateDelay(attempt: number): number {
    // Attempt 3 gives 500 * 4 = 2000 plus at most 99, so the cap of 3000 matters only if the
    // limits above are raised.
    const base = this.baseDelay * 2 ** (attempt - 1);
    const jitter = Math.floor(this.random() * 100);
    return Math.min(base + jitter, this.maxDelay);
  }
}
