/*
 * Lists the parent's notifications by handing a shared paged list page a page fetcher, a row
 * builder and a callback for loaded pages. The fetcher goes through the parent repository, while
 * the callback reaches NotificationCubit through the service registry when it runs, so this screen
 * needs no provider of its own.
 */
import type { ReactNode } from 'react';
import { sl } from '../../../../core/state/service_registry';
import { tr } from '../../../../translations/i18n';
import type { StudentNotificationItem } from '../../../school/data/student_notification_item';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { StudentListPage } from '../../../school/presentation/screens/student_list_page';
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
