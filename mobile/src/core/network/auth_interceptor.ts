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
import { requestFailureKind } from './request_failure';

/** Gets the new token, or null when the session is gone, or the failure that kept the renewal from the server. */
type Waiter = (token: string | null, passing?: unknown) => void;

/** What a renewal got from the server: the new access token and the rotated refresh token. */
type Renewal = { accessToken: string; refreshToken: string | null };

/** One renewal: the calls waiting for its token, and the session it serves. */
type RunningRenewal = {
  readonly waiters: Waiter[];
  /** The server's answer, or null when it refused. */
  readonly answer: Promise<Renewal | null>;
  /** Settles once nothing of this renewal can be written to the store any more. */
  storing: Promise<void>;
};

/** Ends the stored session for a sign-out without a renewal writing tokens back afterwards. */
export interface SessionCloser {
  /**
   * Clears the stored session with `clear`, after any token write already under way and before
   * any that is not; answers the newest refresh token of the session (one that a renewal running
   * meanwhile received, else the stored one), so the server can be told to forget it.
   */
  endSession(clear: () => Promise<void>): Promise<string | null>;
}

/**
 * Puts the bearer token on every protected call to the API server, and on no call elsewhere. On
 * a 401 it renews the token once, however many calls fail together, and replays each of them
 * with the new token. A sign-out detaches the running renewal: its answer is not stored, its
 * waiting calls fail, and its new refresh token goes to the sign-out to be revoked.
 */
/** A renewal that got no answer, or the server's own fault: the session may well be fine. */
function isPassingFailure(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return false;
  const kind = requestFailureKind(error);
  if (kind === 'answered') return (error.response?.status ?? 0) >= 500;
  return kind !== 'cancelled';
}

export class AuthInterceptor implements SessionCloser {
  private renewal: RunningRenewal | null = null;
  private signingOut = 0;
  // Counts sign-outs: a replay that fails after one has nothing of its own left to clear.
  private endedSessions = 0;

  constructor(
    private readonly httpClient: AxiosInstance,
    private readonly storage: TokenStorage = SecureStorageService.instance,
    private readonly apiBaseUrl: () => string = () => AppConfig.baseUrl,
    private readonly onSessionEnded: () => void = () => undefined,
  ) {}

  /** A renewal for the current session is running. */
  get isRefreshing(): boolean {
    return this.renewal !== null;
  }

  async endSession(clear: () => Promise<void>): Promise<string | null> {
    const ended = this.renewal;
    this.renewal = null;
    this.endedSessions += 1;
    let stored: string | null;
    // No renewal starts until the store is empty; the next user's calls may renew after that.
    this.signingOut += 1;
    try {
      if (ended) {
        for (const release of ended.waiters.splice(0)) release(null);
        await ended.storing;
      }
      stored = await this.storage.getRefreshToken();
      await clear();
    } finally {
      this.signingOut -= 1;
    }
    const renewed = ended ? await ended.answer : null;
    return renewed?.refreshToken ?? stored;
  }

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
    // The user is signing out: a renewal now would serve a session that is ending.
    if (this.signingOut > 0) throw error;
    const running = this.renewal;
    if (running) {
      // No await between the test above and parking here: exactly one renewal runs at a time.
      const [token, passing] = await new Promise<[string | null, unknown]>((resolve) =>
        running.waiters.push((t, p) => resolve([t, p])),
      );
      if (passing !== undefined) throw passing;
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
    let answered!: (renewal: Renewal | null) => void;
    const own: RunningRenewal = {
      waiters: [],
      answer: new Promise((resolve) => (answered = resolve)),
      storing: Promise.resolve(),
    };
    this.renewal = own;
    const session = this.endedSessions;
    // Still the session this renewal serves: no sign-out has detached it.
    const current = () => this.renewal === own;

    let renewed: Renewal;
    try {
      renewed = await this.requestRenewal();
    } catch (renewalError) {
      answered(null);
      if (isPassingFailure(renewalError)) {
        // The server was not reached, or failed on its side: nothing says the session is over,
        // so it is kept, and the calls fail as the renewal did (to be tried again later).
        if (this.renewal === own) this.renewal = null;
        for (const release of own.waiters.splice(0)) release(null, renewalError);
        throw renewalError;
      }
      if (current()) await this._handleRefreshFailure(own);
      throw first;
    }
    answered(renewed);
    if (!current()) throw first;
    own.storing = this.storeRenewal(renewed);
    await own.storing;
    if (!current()) throw first;
    this.renewal = null;
    for (const release of own.waiters.splice(0)) release(renewed.accessToken);
    try {
      return await this.replay(first.config, renewed.accessToken);
    } catch {
      // Waiters were already released and a later renewal may be running by now, so only the
      // store is cleared here; the caller sees the 401 that started all this.
      if (session === this.endedSessions) {
        await this.storage.clearAll();
        this.onSessionEnded();
      }
      throw first;
    }
  }

  private async requestRenewal(): Promise<Renewal> {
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
    const rotated = data.refreshToken == null ? '' : textOf(data.refreshToken);
    return { accessToken: textOf(data.accessToken), refreshToken: rotated || null };
  }

  private async storeRenewal({ accessToken, refreshToken }: Renewal): Promise<void> {
    await this.storage.saveAccessToken(accessToken);
    if (refreshToken) {
      const userId = (await this.storage.getUserId()) ?? '';
      const role = (await this.storage.getUserRole()) ?? '';
      await this.storage.saveTokens(accessToken, refreshToken, userId, role);
    }
  }

  private async _handleRefreshFailure(own: RunningRenewal): Promise<void> {
    own.storing = this.storage.clearAll();
    await own.storing;
    if (this.renewal === own) this.renewal = null;
    for (const release of own.waiters.splice(0)) release(null);
    this.onSessionEnded();
  }

  private replay(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${token}`);
    return this.httpClient.request(
      withCallAttributes({ ...config, headers }, { [authReplayAttribute]: true }),
    );
  }
}
