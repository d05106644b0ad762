import type { ReactNode } from 'react';
import { sl } from '../../../../core/state/service_registry';
import { tr } from '../../../../translations/i18n';
import { NotificationCubit } from '../../../notifications/presentation/cubit/notification_cubit';
import type { StudentNotificationItem } from '../../../student/data/student_notification_item';
import { StudentListPage } from '../../../student/presentation/screens/student_list_page';
import { useParentRepository } from '../helpers/use_parent_repository';
import { ParentNotificationRow } from '../widgets/parent_notification_row';

/** The parent's own notifications; every first page shown marks them all read. */
export function ParentNotificationsScreen(): ReactNode {
  const repository = useParentRepository();
  return (
    <StudentListPage<StudentNotificationItem>
      title={tr('notification')}
      fetchPage={(page) => repository.notificationsPage(page)}
      onLoaded={() => sl.get(NotificationCubit).markAllRead()}
      itemBuilder={(item) => <ParentNotificationRow item={item} />}
    />
  );
}
