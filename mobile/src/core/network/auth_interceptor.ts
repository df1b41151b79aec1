import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppConfig } from '@/core/config/app_config';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import type { TokenStorage } from '@/core/storage/token_storage';
import { ApiEndpoints, isPublicEndpoint } from './api_endpoints';
import { authReplayAttribute, withCallAttributes } from './call_attributes';
import { isJsonObject, textOf } from './json_object';
import { originOf, requestOrigin } from './request_origin';

type Waiter = (token: string | null) => void;

/**
 * Puts the bearer token on every protected call to the API server, and on no call elsewhere. On
 * a 401 it renews the token once, however many calls fail together, and replays each of them
 * with the new token.
 */
export class AuthInterceptor {
  isRefreshing = false;
  private waitingRequests: Waiter[] = [];

  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly storage: TokenStorage = SecureStorageService.instance,
    private readonly apiBaseUrl: () => string = () => AppConfig.baseUrl,
    private readonly onSessionEnded: () => void = () => undefined,
  ) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    // Another host never sees the token; what its caller put on the call is left as it was.
    if (!this.goesToApi(config) || isPublicEndpoint(config.url)) return config;
    const token = await this.storage.getAccessToken();
    // Without a token the call goes out bare, also a retry that carried the old one.
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!this.isRenewable(error)) throw error;
    if (this.isRefreshing) {
      // No await between the test above and parking here: exactly one renewal runs at a time.
      const token = await new Promise<string | null>((resolve) =>
        this.waitingRequests.push(resolve),
      );
      if (!token) throw error;
      return this.replay(error.config, token);
    }
    return this.renewAndReplay(error);
  };

  private isRenewable(
    error: unknown,
  ): error is AxiosError & { config: InternalAxiosRequestConfig } {
    return (
      axios.isAxiosError(error) &&
      error.response?.status === 401 &&
      error.config !== undefined &&
      this.goesToApi(error.config) &&
      !isPublicEndpoint(error.config.url) &&
      // A replay rejected again goes straight back: no waiting for ever, no endless renewals.
      error.config.callAttributes?.[authReplayAttribute] !== true
    );
  }

  private goesToApi(config: InternalAxiosRequestConfig): boolean {
    const api = originOf(this.apiBaseUrl());
    return api !== null && requestOrigin(config.url, config.baseURL) === api;
  }

  private async renewAndReplay(
    first: AxiosError & { config: InternalAxiosRequestConfig },
  ): Promise<AxiosResponse> {
    this.isRefreshing = true;
    let token: string;
    try {
      token = await this.renewAccessToken();
    } catch {
      await this._handleRefreshFailure();
      throw first;
    }
    const waiters = this.waitingRequests;
    this.waitingRequests = [];
    for (const release of waiters) release(token);
    this.isRefreshing = false;
    try {
      return await this.replay(first.config, token);
    } catch {
      // Waiters were already released and a later renewal may be running by now, so only the
      // store is cleared here; the caller sees the 401 that started all this.
      await this.storage.clearAll();
      this.onSessionEnded();
      throw first;
    }
  }

  private async renewAccessToken(): Promise<string> {
    const refreshToken = await this.storage.getRefreshToken();
    if (!refreshToken) throw new Error('No refresh token stored');
    const response = await this.httpClient.request({
      ...ApiEndpoints.refreshToken,
      data: { refreshToken },
    });
    const data = isJsonObject(response.data) ? response.data.data : undefined;
    if (response.status !== 200 || !isJsonObject(data) || data.accessToken == null) {
      throw new Error('Unusable renewal answer');
    }
    const accessToken = textOf(data.accessToken);
    const rotated = data.refreshToken == null ? '' : textOf(data.refreshToken);
    await this.storage.saveAccessToken(accessToken);
    if (rotated) {
      const userId = (await this.storage.getUserId()) ?? '';
      const role = (await this.storage.getUserRole()) ?? '';
      await this.storage.saveTokens(accessToken, rotated, userId, role);
    }
    return accessToken;
  }

  private async _handleRefreshFailure(): Promise<void> {
    await this.storage.clearAll();
    const waiters = this.waitingRequests;
    this.waitingRequests = [];
    for (const release of waiters) release(null);
    this.isRefreshing = false;
    this.onSessionEnded();
  }

  private replay(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${token}`);
    return this.httpClient.request(
      withCallAttributes({ ...config, headers }, { [authReplayAttribute]: true }),
    );
  }
}
