import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AccountSessionStore } from '../app_managers/account_session_store';
import { SharedPreferencesHelpers } from '../app_managers/shared_preferences_helpers';
import { SerialQueue } from '../utils/serial_queue';
import { requestLanguageCode } from './request_language';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat after a token refresh; its failure goes straight back to the handler. */
    isRetryAfterRefresh?: boolean;
  }
}

/** A token pair the back end issued; a token it left out is "". */
export interface RefreshedTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * What the request layer needs of the sign-in feature, handed in at start-up: trading the stored
 * refresh token for a new pair (undefined when the back end refuses), and ending the active session
 * once its tokens are refused for good.
 */
export interface SessionHandlers {
  readonly refreshTokens: (refreshToken: string) => Promise<RefreshedTokens | undefined>;
  readonly expireSession: () => Promise<void>;
}

// before start-up hands in the real ones: no refresh, and nothing to expire
const withoutSession: SessionHandlers = {
  refreshTokens: async () => undefined,
  expireSession: async () => {},
};

const publicAuthPaths = ['mobile/auth/login', 'mobile/auth/refresh'];

/** Puts the active token and language on each request; refreshes the token pair once after a 401. */
export class RequestHeadersInterceptors {
  isExpiring = false;
  session: SessionHandlers = withoutSession;
  private readonly _requestQueue = new SerialQueue();
  private readonly _responseQueue = new SerialQueue();
  private readonly _errorQueue = new SerialQueue();

  constructor(private readonly transport: AxiosInstance) {}

  attach(): void {
    this.transport.interceptors.request.use((config) => this._requestQueue.run(() => this.onRequest(config)));
    this.transport.interceptors.response.use(
      (response) => this._responseQueue.run(() => this.onResponse(response)),
      (error: unknown) => {
        // Queued behind the handler that waits for it, the repeat would never be handled.
        if (error instanceof AxiosError && error.config?.isRetryAfterRefresh) return Promise.reject(error);
        return this._errorQueue.run(() => this.onError(error));
      },
    );
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      // the repeat already carries the token just refreshed for its own account
      if (config.isRetryAfterRefresh) {
        config.headers.set('x-lang', requestLanguageCode());
        return config;
      }
      return await this._addAuthorizationHeader(config);
    } catch {
      throw new AxiosError('Failed to add authorization header', undefined, config);
    }
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof AxiosError)) throw error;
    const config = error.config;
    if (error.response?.status !== 401 || !config || this._isPublicAuthPath(config) || this.isExpiring) {
      throw error;
    }
    // The account whose refresh token is used; the user may switch accounts while it refreshes.
    const { userId, refreshToken: storedRefreshToken } = await AccountSessionStore.refreshCredentials();
    if (!storedRefreshToken) {
      await this._expireSession(userId);
      throw error;
    }
    const pair = await this.session.refreshTokens(storedRefreshToken);
    if (!pair) {
      await this._expireSession(userId);
      throw error;
    }
    const { accessToken, refreshToken } = pair;
    if (accessToken === '') {
      await this._expireSession(userId);
      throw error;
    }
    await AccountSessionStore.updateActiveTokens(
      accessToken,
      refreshToken === '' ? undefined : refreshToken,
      userId,
    );
    config.headers.set('Authorization', `Bearer ${accessToken}`);
    config.headers.set('x-lang', requestLanguageCode());
    try {
      return await this._retry(config);
    } catch (retryError) {
      if (retryError instanceof AxiosError && retryError.response?.status === 401)
        await this._expireSession(userId);
      throw retryError;
    }
  }

  private _isPublicAuthPath(config: InternalAxiosRequestConfig): boolean {
    const path = pathOf(config.url ?? '');
    return publicAuthPaths.some((publicPath) => path.includes(publicPath));
  }

  private async _addAuthorizationHeader(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    if (this._isPublicAuthPath(config)) {
      config.headers.delete('Authorization');
    } else {
      const token = await SharedPreferencesHelpers.getToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    }
    config.headers.set('x-lang', requestLanguageCode());
    return config;
  }

  private async _retry(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    try {
      const response = await this.transport.request({ ...config, isRetryAfterRefresh: true });
      if (response.status === 401) {
        throw new AxiosError(
          'Manually handled 401 in retry',
          AxiosError.ERR_BAD_RESPONSE,
          config,
          response.request,
          response,
        );
      }
      return response;
    } catch (error) {
      if (error instanceof AxiosError) throw error;
      const text = error instanceof Error ? error.message : String(error);
      throw new AxiosError(`Retry request failed → ${text}`, undefined, config);
    }
  }

  /** Expires the refused account's session, unless another account is active by now or it has expired already. */
  private async _expireSession(userId: string | undefined): Promise<void> {
    if (this.isExpiring) return;
    if (userId !== undefined) {
      if ((await AccountSessionStore.activeUserId()) !== userId) return;
      // several requests refused together expire the session once
      const sessions = await AccountSessionStore.load();
      if (sessions.find((session) => session.userId === userId)?.sessionValid === false) return;
    }
    this.isExpiring = true;
    try {
      await this.session.expireSession();
    } finally {
      this.isExpiring = false;
    }
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://localhost/').pathname;
  } catch {
    return url;
  }
}
