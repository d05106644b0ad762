import type { RefreshedTokens } from '../../../core/networking/request_headers_interceptors';
import { AuthClient } from './auth_client';
import { RefreshTokenParams } from './auth_params';
import { AuthRepositoryImp } from './auth_repository';
import { RefreshTokenUseCase } from './auth_use_cases';

/** The request layer's token refresh: the new pair, or undefined when the back end refuses. */
export async function refreshTokenPair(refreshToken: string): Promise<RefreshedTokens | undefined> {
  const useCase = new RefreshTokenUseCase(new AuthRepositoryImp(new AuthClient()));
  const result = await useCase.call(new RefreshTokenParams(refreshToken));
  if (result.isLeft) return undefined;
  return {
    accessToken: result.value.data?.accessToken ?? '',
    refreshToken: result.value.data?.refreshToken ?? '',
  };
}
