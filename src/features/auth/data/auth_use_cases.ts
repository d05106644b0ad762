/*
 * Gives each account operation a small class whose call method passes its input to the repository
 * and returns the Either unchanged. An instance made without arguments builds its own repository,
 * and with it its own client; refreshTokenPair passes one in instead.
 */
import type { GeneralException } from '../../../core/error/exceptions';
import type { Either } from '../../../core/state/either';
import type { LoginParams, LogoutParams, RefreshTokenParams } from './auth_params';
import { type AuthRepository, AuthRepositoryImp } from './auth_repository';
import type { LoginResponseEntity } from './login_response_model';
import type { ProfileDataResult } from './profile_data_result';
import type { RefreshTokenResponseEntity } from './refresh_token_response_model';

export class LoginUseCase {
  constructor(readonly repository: AuthRepository = new AuthRepositoryImp()) {}

  call(params: LoginParams): Promise<Either<GeneralException, LoginResponseEntity>> {
    return this.repository.login(params);
  }
}

export class LogoutUseCase {
  constructor(readonly repository: AuthRepository = new AuthRepositoryImp()) {}

  /**
   * With an empty access token nothing is sent and the result is still a success.
   */
  call(params: LogoutParams): Promise<Either<GeneralException, void>> {
    return this.repository.logout(params);
  }
}

export class RefreshTokenUseCase {
  constructor(readonly repository: AuthRepository = new AuthRepositoryImp()) {}

  /**
   * A success does not guarantee new tokens: data is undefined when the reply had none, so check
   * it before use.
   */
  call(params: RefreshTokenParams): Promise<Either<GeneralException, RefreshTokenResponseEntity>> {
    return this.repository.refreshToken(params);
  }
}

export class ProfileDataUseCase {
  constructor(readonly repository: AuthRepository = new AuthRepositoryImp()) {}

  call(): Promise<Either<GeneralException, ProfileDataResult>> {
    return this.repository.profileData();
  }
}

export class GetNotificationCountUseCase {
  constructor(readonly repository: AuthRepository = new AuthRepositoryImp()) {}

  call(): Promise<Either<GeneralException, number>> {
    return this.repository.unreadNotificationCount();
  }
}

export class MarkNotificationsReadUseCase {
  constructor(readonly repository: AuthRepository = new AuthRepositoryImp()) {}

  /**
   * Gives the count from the reply; the path follows the current user's role at the time of the
   * call.
   */
  call(): Promise<Either<GeneralException, number>> {
    return this.repository.markNotificationsRead();
  }
}
