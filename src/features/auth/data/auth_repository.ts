/*
 * Turns the client's thrown errors into returned values. Each method runs one AuthClient call
 * inside guardCall and hands back an Either, with a GeneralException on the left when the call
 * fails. Sign-in and refresh also convert the parsed model to its entity; the other results pass
 * through as they are.
 */
import type { GeneralException } from '../../../core/error/exceptions';
import { guardCall } from '../../../core/error/guard_call';
import type { Either } from '../../../core/state/either';
import { AuthClient } from './auth_client';
import type { FcmTokenParams, LoginParams, LogoutParams, RefreshTokenParams } from './auth_params';
import type { LoginResponseEntity } from './login_response_model';
import type { ProfileDataResult } from './profile_data_result';
import type { RefreshTokenResponseEntity } from './refresh_token_response_model';

/**
 * The use cases depend on this interface, so another implementation can be handed to their
 * constructors.
 */
export interface AuthRepository {
  login(params: LoginParams): Promise<Either<GeneralException, LoginResponseEntity>>;
  profileData(): Promise<Either<GeneralException, ProfileDataResult>>;
  registerFcmWithAccessToken(
    accessToken: string,
    params: FcmTokenParams,
  ): Promise<Either<GeneralException, void>>;
  logout(params: LogoutParams): Promise<Either<GeneralException, void>>;
  refreshToken(params: RefreshTokenParams): Promise<Either<GeneralException, RefreshTokenResponseEntity>>;
  unreadNotificationCount(): Promise<Either<GeneralException, number>>;
  markNotificationsRead(): Promise<Either<GeneralException, number>>;
}

export class AuthRepositoryImp implements AuthRepository {
  constructor(readonly client: AuthClient = new AuthClient()) {}

  login(params: LoginParams): Promise<Either<GeneralException, LoginResponseEntity>> {
    // The conversion happens inside the guarded function, so an error thrown there also becomes a
    // left value.
    return guardCall(async () => (await this.client.login(params)).toEntity());
  }

  profileData(): Promise<Either<GeneralException, ProfileDataResult>> {
    return guardCall(() => this.client.profileData());
  }

  registerFcmWithAccessToken(
    accessToken: string,
    params: FcmTokenParams,
  ): Promise<Either<GeneralException, void>> {
    // The client lets a failed registration reject, so here it does reach the caller as a left
    // value.
    return guardCall(() => this.client.registerFcmWithAccessToken(accessToken, params));
  }

  logout(params: LogoutParams): Promise<Either<GeneralException, void>> {
    // The client swallows request failures during sign-out, so a refused or unreachable back end
    // still gives a right value.
    return guardCall(() => this.client.logout(params));
  }

  refreshToken(params: RefreshTokenParams): Promise<Either<GeneralException, RefreshTokenResponseEntity>> {
    return guardCall(async () => (await this.client.refreshToken(params)).toEntity());
  }

  unreadNotificationCount(): Promise<Either<GeneralException, number>> {
    // A broken counter reply comes back as a failure and not as 0.
    return guardCall(() => this.client.unreadNotificationCount());
  }

  markNotificationsRead(): Promise<Either<GeneralException, number>> {
    return guardCall(() => this.client.markNotificationsRead());
  }
}
