import type { ReactNode } from 'react';
import { AppRouter } from '../../../../core/routing/app_router';
import { Routes } from '../../../../core/routing/routes';
import { AppNotificationBellButton } from '../../../school/presentation/widgets/app_notification_bell_button';

/** The bell with the unread count; opens the parent's notifications. */
export function ParentNotificationButton(): ReactNode {
  return <AppNotificationBellButton onTap={() => void AppRouter.instance.push(Routes.parentNotifications)} />;
}
