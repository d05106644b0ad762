/*
 * Sits between the HTTP client and the use case, turning what the client throws into the failure
 * side of an Either.
 */
import type { GeneralException } from '../../../core/error/exceptions';
import { guardCall } from '../../../core/error/guard_call';
import type { Either } from '../../../core/state/either';
import type { AppVersionEntity } from './app_version_entity';
import { VersionClient } from './version_client';

export interface VersionRepository {
  checkAppVersion(): Promise<Either<GeneralException, AppVersionEntity>>;
}

export class VersionRepositoryImp implements VersionRepository {
  constructor(readonly client: VersionClient = new VersionClient()) {}

  checkAppVersion(): Promise<Either<GeneralException, AppVersionEntity>> {
    // Request, parsing and mapping all run inside the guarded closure; moving one outside would
    // let its error escape as a rejection.
    return guardCall(async () => (await this.client.getAppVersion()).toEntity());
  }
}
