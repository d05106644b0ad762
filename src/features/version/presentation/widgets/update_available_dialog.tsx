import { type ReactNode, useRef } from 'react';
import { GlobalButtonController } from '../../../../core/common_widgets/buttons/global_button_controller';
import { ActionsDialog } from '../../../../core/common_widgets/navigation/actions_dialog';
import { usePopScope } from '../../../../core/routing/route_scope';
import { useBloc } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import type { AppVersionEntity } from '../../data/app_version_entity';
import { VersionCubit } from '../cubit/version_cubit';
import { UpdateAvailableLottie } from './update_available_lottie';

export interface UpdateAvailableDialogProps {
  versionEntity: AppVersionEntity;
  onLater: () => void;
}

/** The release notes when there are any, else the general line about a new version. */
export function updateSubtitle(releaseNotes: string | undefined): string {
  return releaseNotes !== undefined && releaseNotes !== '' ? releaseNotes : tr('updateAvailableSubtitle');
}

/** Offers a newer version; "later" goes on without it, "update" opens the store and stays. */
export function UpdateAvailableDialog(props: UpdateAvailableDialogProps): ReactNode {
  const version = useBloc(VersionCubit);
  const controller = new GlobalButtonController();
  const answered = useRef(false);
  const later = () => {
    if (answered.current) return;
    answered.current = true;
    props.onLater();
  };
  // going back closes the dialog like "later": closed without an answer, nothing would lead on
  usePopScope(answered.current, later);
  return (
    <ActionsDialog
      illustration={<UpdateAvailableLottie />}
      title={tr('updateAvailableTitle')}
      subtitle={updateSubtitle(props.versionEntity.releaseNotes)}
      confirmText={tr('updateNow')}
      cancelText={tr('later')}
      controller={controller}
      onConfirm={() => {
        controller.changeContent(null);
        void version.openUpdateUrl();
      }}
      onCancel={later}
    />
  );
}
