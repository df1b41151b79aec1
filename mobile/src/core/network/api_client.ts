import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '@/core/config/app_config';
import { appContainer } from '@/core/state/app_container';
import { createProvider } from '@/core/state/provider_container';
import { SecureStorageService, secureStorageProvider } from '@/core/storage/secure_storage_service';
import type { TokenStorage } from '@/core/storage/token_storage';
import { AuthInterceptor } from './auth_interceptor';
import { RetryInterceptor, type RetryTiming } from './retry_interceptor';
import { SanitizedLogInterceptor } from './sanitized_log_interceptor';
import { SessionEndSignal, sessionEndSignalProvider } from './session_end_signal';

export type ApiClientOptions = {
  baseUrl?: () => string;
  storage?: TokenStorage;
  retryTiming?: RetryTiming;
  log?: (line: string) => void;
  sessionEnded?: SessionEndSignal;
};

/** The app's one HTTP client for the API server, with its interceptor chain. */
export class ApiClient {
  /** The process-wide client, from the app's container. */
  static get instance(): ApiClient {
    return appContainer().read(apiClientProvider);
  }

  readonly httpClient: AxiosInstance;
  readonly authInterceptor: AuthInterceptor;
  readonly retryInterceptor: RetryInterceptor;
  readonly logInterceptor: SanitizedLogInterceptor;
  /** Notifies when a refused renewal has cleared the stored session. */
  readonly sessionEnded: SessionEndSignal;

  constructor(options: ApiClientOptions = {}) {
    const baseUrl = options.baseUrl ?? (() => AppConfig.baseUrl);
    this.sessionEnded = options.sessionEnded ?? new SessionEndSignal();
    // No time limits: on a slow rural connection a call waits as long as the connection does.
    this.httpClient = axios.create({
      baseURL: baseUrl(),
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    this.authInterceptor = new AuthInterceptor(
      this.httpClient,
      options.storage ?? SecureStorageService.instance,
      baseUrl,
      () => this.sessionEnded.announce(),
    );
    this.retryInterceptor = new RetryInterceptor(this.httpClient, options.retryTiming);
    this.logInterceptor = new SanitizedLogInterceptor(options.log);

    const rewriteBaseAddress = (config: InternalAxiosRequestConfig) => {
      const current = baseUrl();
      if (config.baseURL !== current) config.baseURL = current;
      return config;
    };

    // The chain is base address -> auth -> retry -> log. Axios runs request interceptors in
    // reverse order of registration and response handlers in order, so the request side is
    // registered back to front.
    const { request, response } = this.httpClient.interceptors;
    request.use(this.logInterceptor.onRequest);
    request.use(this.authInterceptor.onRequest);
    request.use(rewriteBaseAddress);
    response.use(undefined, this.authInterceptor.onError);
    response.use(undefined, this.retryInterceptor.onError);
    response.use(this.logInterceptor.onResponse, this.logInterceptor.onError);
  }
}

export const apiClientProvider = createProvider(
  'ApiClient',
  (c) =>
    new ApiClient({
      storage: c.read(secureStorageProvider),
      sessionEnded: c.read(sessionEndSignalProvider),
    }),
);
