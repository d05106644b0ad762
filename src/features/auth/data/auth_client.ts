import type { AxiosInstance } from 'axios';
import { AppSessionGlobals } from '../../../core/app_managers/app_session_globals';
import { LocalizationCubit } from '../../../core/app_managers/localization_cubit';
import { NetworkConfigurations } from '../../../core/configurations/network_configurations';
import { ErrorKeys } from '../../../core/error/error_keys';
import { LocalException } from '../../../core/error/exceptions';
import { NetworkServices } from '../../../core/networking/network_services';
import { RemoteDataBundle } from '../../../core/networking/remote_data_bundle';
import { sl } from '../../../core/state/service_registry';
import { isJsonObject, readInt } from '../../../core/utils/json_readers';
import { tr } from '../../../translations/i18n';
import { FcmTokenParams, type LoginParams, type LogoutParams, type RefreshTokenParams } from './auth_params';
import { LoginResponseModel } from './login_response_model';
import { ProfileDataResult } from './profile_data_result';
import { RefreshTokenResponseModel } from './refresh_token_response_model';

const noCacheHeaders = { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache' };

function rolePath(kind: 'unread' | 'read'): string {
  const role = AppSessionGlobals.currentUser?.role;
  const segment = role === 'TEACHER' ? 'teacher' : role === 'PARENT' ? 'parent' : 'student';
  return `mobile/${segment}/notifications/${kind}`;
}

/** A fresh transport for one call: it carries only the token it is given and none of the shared interceptors. */
function ownTransport(validateStatus?: (status: number) => boolean): AxiosInstance {
  return NetworkServices.createTransport(validateStatus ? { validateStatus } : {});
}

/** The sign-in, profile, push-token, sign-out, token-refresh and unread-counter endpoints. */
export class AuthClient {
  constructor(readonly networkServices: NetworkServices = NetworkServices.instance) {}

  async login(params: LoginParams): Promise<LoginResponseModel> {
    const body = await this.networkServices.post(
      new RemoteDataBundle({ path: 'mobile/auth/login', body: params.toJson(), queryParameters: {} }),
    );
    const reply = LoginResponseModel.fromJson(body);
    // Without an access token there is nothing to sign in with.
    if (!reply.accessToken) throw new LocalException(tr('error'));
    return reply;
  }

  async profileData(): Promise<ProfileDataResult> {
    const body = await this.networkServices.get(
      new RemoteDataBundle({
        path: 'mobile/auth/me',
        body: {},
        queryParameters: {},
        headers: noCacheHeaders,
      }),
    );
    return ProfileDataResult.fromJson(body);
  }

  async registerFcmWithAccessToken(accessToken: string, params: FcmTokenParams): Promise<void> {
    await ownTransport().post(`${NetworkConfigurations.baseUrl}mobile/auth/fcm`, params.toJson(), {
      headers: AuthClient._authHeaders(accessToken),
    });
  }

  /** Never fails: the device-side sign-out goes on whatever the back end says. */
  async logout(params: LogoutParams): Promise<void> {
    if (params.accessToken === '') return;
    try {
      await ownTransport((status) => status < 500).post(
        `${NetworkConfigurations.baseUrl}mobile/auth/logout`,
        params.toJson(),
        { headers: AuthClient._authHeaders(params.accessToken) },
      );
    } catch {
      // ignored: the account leaves the device either way
    }
    try {
      await this.registerFcmWithAccessToken(params.accessToken, new FcmTokenParams(''));
    } catch {
      // ignored as well
    }
  }

  async refreshToken(params: RefreshTokenParams): Promise<RefreshTokenResponseModel> {
    const response = await ownTransport().post(
      `${NetworkConfigurations.baseUrl}mobile/auth/refresh`,
      params.toJson(),
      {
        headers: { accept: 'application/json, */* ,charset=UTF-8', Charset: 'utf-8' },
      },
    );
    return RefreshTokenResponseModel.fromJson(response.data);
  }

  async unreadNotificationCount(): Promise<number> {
    const body = await this.networkServices.get(
      new RemoteDataBundle({ path: rolePath('unread'), body: {}, queryParameters: {} }),
    );
    return AuthClient._unreadCountFrom(body);
  }

  async markNotificationsRead(): Promise<number> {
    const body = await this.networkServices.post(
      new RemoteDataBundle({ path: rolePath('read'), body: {}, queryParameters: {} }),
    );
    return AuthClient._unreadCountFrom(body);
  }

  /**
   * A reply that is no JSON object at all (an empty body, a bare text) is a broken reply, not "none
   * unread": it fails, so a mark-read that may not have happened is never shown as done.
   */
  private static _unreadCountFrom(body: unknown): number {
    if (!isJsonObject(body)) throw new LocalException(ErrorKeys.kGenericErrorMessage);
    const data = body.data;
    return isJsonObject(data) ? readInt(data, 'unreadCount', 0) : 0;
  }

  private static _authHeaders(accessToken: string): Record<string, string> {
    let language: string;
    try {
      language = sl.get(LocalizationCubit).languageCode;
    } catch {
      language = 'ar';
    }
    const headers: Record<string, string> = {
      accept: 'application/json',
      Charset: 'utf-8',
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
      'x-lang': language,
    };
    for (const [name, value] of Object.entries(headers)) if (value === '') delete headers[name];
    return headers;
  }
}
