import type { ReactNode } from 'react';
import { AppRouter } from '../../../../core/routing/app_router';
import { Routes } from '../../../../core/routing/routes';
import { AppNotificationBellButton } from '../../../school/presentation/widgets/app_notification_bell_button';

/** The teacher's bell: the app-wide unread count, opening the notifications. */
export function TeacherNotificationButton(): ReactNode {
  return (
    <AppNotificationBellButton onTap={() => void AppRouter.instance.push(Routes.teacherNotifications)} />
  );
}
