import { VersionCubitStatus } from '../../../../core/enums/version_cubit_status';
import { resolveVersionStatus, VersionStatus } from '../../../../core/enums/version_status';
import { ErrorReporter } from '../../../../core/error/error_reporter';
import { AppInfoService } from '../../../../core/services/app_info_service';
import { ExternalLinksService } from '../../../../core/services/external_links_service';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import { tr } from '../../../../translations/i18n';
import type { AppVersionEntity } from '../../data/app_version_entity';
import { CheckAppVersionUseCase } from '../../data/check_app_version_use_case';
import { defaultUpdateUrl } from '../../data/version_settings';

export class VersionState {
  constructor(
    readonly status: VersionCubitStatus,
    readonly versionEntity: AppVersionEntity | undefined = undefined,
    readonly versionStatus: VersionStatus | undefined = undefined,
    readonly error: string | undefined = undefined,
  ) {}

  copyWith(
    status: VersionCubitStatus,
    changes: {
      clearError?: boolean;
      error?: string;
      versionEntity?: AppVersionEntity;
      versionStatus?: VersionStatus;
    } = {},
  ): VersionState {
    return new VersionState(
      status,
      changes.versionEntity ?? this.versionEntity,
      changes.versionStatus ?? this.versionStatus,
      changes.clearError ? undefined : (changes.error ?? this.error),
    );
  }
}

const statusOf: Record<VersionStatus, VersionCubitStatus> = {
  [VersionStatus.upToDate]: VersionCubitStatus.upToDate,
  [VersionStatus.optionalUpdate]: VersionCubitStatus.optionalUpdate,
  [VersionStatus.forceUpdate]: VersionCubitStatus.forceUpdate,
};

// Addresses the update may open: a web page over https, or the store's own scheme.
const openableSchemes = new Set(['https:', 'market:']);

/**
 * The address an update link leads to. A link from the back end is used only when it is an
 * absolute https or store address; a path is taken below the fallback address; anything else,
 * blank included, gives the fallback. No address when not even that is usable.
 */
export function updateUri(link: string | undefined, fallback: string = defaultUpdateUrl): string | undefined {
  const trimmed = link?.trim() ?? '';
  let candidate = fallback;
  if (trimmed.startsWith('/')) candidate = `${fallback}${trimmed}`;
  else if (trimmed !== '' && openable(trimmed)) candidate = trimmed;
  return openable(candidate) ? new URL(candidate).href : undefined;
}

function openable(address: string): boolean {
  try {
    const url = new URL(address);
    return openableSchemes.has(url.protocol) && (url.protocol !== 'https:' || url.hostname !== '');
  } catch {
    return false;
  }
}

/** The version gate: asks the back end once per run which versions it still accepts. */
export class VersionCubit extends SafeCubit<VersionState> {
  readonly checkAppVersionUseCase = new CheckAppVersionUseCase();
  checkStarted = false;

  constructor() {
    super(new VersionState(VersionCubitStatus.initial));
  }

  async checkVersion(): Promise<void> {
    if (this.checkStarted) return;
    this.checkStarted = true;
    this.emit(this.state.copyWith(VersionCubitStatus.loading, { clearError: true }));
    await this.foldSafe(
      this.checkAppVersionUseCase.call(),
      async (entity) => {
        try {
          const installed = await AppInfoService.versionName();
          const versionStatus = resolveVersionStatus(
            entity.currentVersion,
            entity.forceUpdate,
            installed,
            entity.minimumVersion,
          );
          this.emit(this.state.copyWith(statusOf[versionStatus], { versionEntity: entity, versionStatus }));
        } catch (error) {
          ErrorReporter.report(error);
          this.emit(this.state.copyWith(VersionCubitStatus.error, { error: ErrorReporter.messageOf(error) }));
        }
      },
      (message) => this.emit(this.state.copyWith(VersionCubitStatus.error, { error: message })),
    );
  }

  dismissOptionalUpdate(): void {
    this.emit(this.state.copyWith(VersionCubitStatus.upToDate, { clearError: true }));
  }

  async openUpdateUrl(): Promise<void> {
    // a second failure in a row must reach the listeners again
    this.emit(this.state.copyWith(this.state.status, { clearError: true }));
    const address = updateUri(this.state.versionEntity?.downloadUrl);
    if (address === undefined) {
      this._downloadFailed();
      return;
    }
    try {
      if (!(await ExternalLinksService.openExternal(address))) this._downloadFailed();
    } catch {
      this._downloadFailed();
    }
  }

  private _downloadFailed(): void {
    this.emit(this.state.copyWith(VersionCubitStatus.error, { error: tr('downloadFailed') }));
  }
}
