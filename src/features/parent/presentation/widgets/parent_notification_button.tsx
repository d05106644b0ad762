import type { ReactNode } from 'react';
import { AppNotificationBellButton } from '../../../../core/common_widgets/buttons/app_notification_bell_button';
import { AppRouter } from '../../../../core/routing/app_router';

/** The bell with the unread count; opens the parent's notifications. */
export function ParentNotificationButton(): ReactNode {
  return <AppNotificationBellButton onTap={() => void AppRouter.instance.push('/parent-notifications')} />;
}
