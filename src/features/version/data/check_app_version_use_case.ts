/*
 * Passes the version check on to a repository, which callers may supply; the result arrives as an
 * Either, so callers handle failure as a value.
 */
import type { GeneralException } from '../../../core/error/exceptions';
import type { Either } from '../../../core/state/either';
import type { AppVersionEntity } from './app_version_entity';
import { type VersionRepository, VersionRepositoryImp } from './version_repository';

export class CheckAppVersionUseCase {
  constructor(readonly repository: VersionRepository = new VersionRepositoryImp()) {}

  call(): Promise<Either<GeneralException, AppVersionEntity>> {
    return this.repository.checkAppVersion();
  }
}
