/*
 * Shows the notifications row and keeps its badge in step with the notification cubit. It needs
 * that cubit provided above it and leaves the tap to the caller.
 */
import type { ReactNode } from 'react';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { useBloc, useBlocSelector } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import { NotificationCubit } from '../../cubit/notification_cubit';
import { unreadBadgeText } from '../app_notification_bell_button';
import { StudentProfileMenuTile } from './student_profile_menu_tile';

const bell = featherIcon(61726);

/** The notifications row of the profile tabs, with the unread count as its badge. */
export function ProfileNotificationMenuTile(props: { onTap: () => void }): ReactNode {
  // Selecting the count alone keeps other changes of that state from redrawing the row. The badge
  // text may be null, which is turned into undefined below because the tile's prop does not take
  // null.
  const count = useBlocSelector(useBloc(NotificationCubit), (state) => state.count);
  return (
    <StudentProfileMenuTile
      title={tr('notification')}
      icon={bell}
      badge={unreadBadgeText(count) ?? undefined}
      showChevron
      onTap={props.onTap}
    />
  );
}
