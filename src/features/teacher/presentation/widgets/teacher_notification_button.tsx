import type { ReactNode } from 'react';
import { AppNotificationBellButton } from '../../../../core/common_widgets/buttons/app_notification_bell_button';
import { AppRouter } from '../../../../core/routing/app_router';

/** The teacher's bell: the app-wide unread count, opening the notifications. */
export function TeacherNotificationButton(): ReactNode {
  return <AppNotificationBellButton onTap={() => void AppRouter.instance.push('/teacher-notifications')} />;
}
