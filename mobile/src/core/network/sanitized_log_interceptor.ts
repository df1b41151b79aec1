/*
 * Writes one line for each request, response or failure while enabled, and passes all three on
 * unchanged. Headers, params and bodies go through a recursive mask that works by field name; for
 * responses and failures only the status or code, method and URL are logged.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Matches anywhere in a name and in any case, so both accessToken and refresh_token are masked.
 */
const secretName = /authorization|token|password|secret/i;
const mask = '***';

/** A debug log of calls with secrets masked; off unless a developer switches it on. */
export class SanitizedLogInterceptor {
  enabled = false;

  constructor(private readonly log: (line: string) => void = (line) => console.debug(line)) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (this.enabled) {
      const parts = [`-> ${describe(config)}`, JSON.stringify(masked(config.headers.toJSON()))];
      if (config.params !== undefined)
        parts.push(`params=${JSON.stringify(masked(config.params))}`);
      if (config.data !== undefined) parts.push(`body=${describeBody(config.data)}`);
      this.log(parts.join(' '));
    }
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (this.enabled) this.log(`<- ${response.status} ${describe(response.config)}`);
    return response;
  };

  readonly onError = (error: unknown): never => {
    if (this.enabled && axios.isAxiosError(error)) {
      const status = error.response?.status ?? error.code ?? 'failed';
      this.log(`<- ${status} ${error.config ? describe(error.config) : ''}`.trimEnd());
    }
    // Rethrown even when logging is off, since returning would turn the failure into a success for
    // the caller.
    throw error;
  };
}

function describe(config: InternalAxiosRequestConfig): string {
  return `${(config.method ?? 'GET').toUpperCase()} ${config.url ?? ''}`;
}

function describeBody(data: unknown): string {
  // A replayed request can carry a body axios has already serialised, so JSON text is parsed first
  // to find its field names.
  if (typeof data === 'string') {
    try {
      return JSON.stringify(masked(JSON.parse(data)));
    } catch {
      // Not JSON: we cannot tell where a secret would sit, so only its size is logged.
      return `<${data.length} chars>`;
    }
  }
  return JSON.stringify(masked(data));
}

/**
 * Builds new arrays and objects, so the request being sent keeps its real values.
 */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, secretName.test(key) ? mask : masked(inner)]),
  );
}
