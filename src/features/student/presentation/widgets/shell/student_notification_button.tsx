import type { ReactNode } from 'react';
import { AppNotificationBellButton } from '../../../../../core/common_widgets/buttons/app_notification_bell_button';
import { AppRouter } from '../../../../../core/routing/app_router';

/** The bell of the student headers, with the unread count; opens the inbox. */
export function StudentNotificationButton(): ReactNode {
  return <AppNotificationBellButton onTap={() => void AppRouter.instance.push('/student-notifications')} />;
}
