/*
 * Joins the notification state to a profile menu tile: the count comes from the shared cubit,
 * while the tap goes to the caller, so the row holds no route of its own.
 */
import type { ReactNode } from 'react';
import { FeatherIcons } from '../../../../core/common_widgets/base/icon_glyph';
import { unreadBadgeText } from '../../../../core/common_widgets/buttons/app_notification_bell_button';
import { useBloc, useBlocSelector } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { NotificationCubit } from '../../../notifications/presentation/cubit/notification_cubit';
import { StudentProfileMenuTile } from '../../../student/presentation/widgets/profile/student_profile_menu_tile';

/** The notifications row with the unread count as its badge. */
export function TeacherProfileNotificationRow(props: { onTap: () => void }): ReactNode {
  // Only the count is taken from the state; when unreadBadgeText returns null for it, the tile
  // receives undefined as its badge.
  const count = useBlocSelector(useBloc(NotificationCubit), (state) => state.count);
  return (
    <StudentProfileMenuTile
      title={tr('notification')}
      icon={FeatherIcons.bell}
      badge={unreadBadgeText(count) ?? undefined}
      showChevron
      onTap={props.onTap}
    />
  );
}
