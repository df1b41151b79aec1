import type { AxiosRequestConfig } from 'axios';

export const retryCountAttribute = 'x-nivla-retry-count';
export const retryableAttribute = 'retryable';
export const authReplayAttribute = 'x-nivla-auth-replay';

/** Per-call facts the interceptors keep with a request; axios never sends unknown config fields. */
export type CallAttributes = {
  [retryCountAttribute]?: number;
  /** Opt-in: retry this call on transient failures although its method is not idempotent. */
  [retryableAttribute]?: boolean;
  /** Set on a request replayed after a token renewal, so a second 401 is passed on. */
  [authReplayAttribute]?: boolean;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    callAttributes?: CallAttributes;
  }
}

/** A copy of `config` with some attributes changed; the original keeps its own. */
export function withCallAttributes<C extends AxiosRequestConfig>(
  config: C,
  changes: CallAttributes,
): C {
  return { ...config, callAttributes: { ...config.callAttributes, ...changes } };
}
