/*
 * Shows the teacher's notification inbox as a paged list. StudentListPage drives the flow: it asks
 * fetchPage for a page, calls onLoaded, and draws each item through TeacherNotificationRow. A tap
 * on a row hands only the item's type to NotificationAccountRouter, which takes over from there.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../core/app_managers/app_localization';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppInfoTile } from '../../../../core/common_widgets/cards/app_info_tile';
import { AppStatusDot } from '../../../../core/common_widgets/cards/app_status_dot';
import { sl } from '../../../../core/state/service_registry';
import { tr } from '../../../../translations/i18n';
import type { StudentNotificationItem } from '../../../school/data/student_notification_item';
import { NotificationAccountRouter } from '../../../school/presentation/cubit/notification_account_router';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { StudentListPage } from '../../../school/presentation/screens/student_list_page';
import { TeacherRepositoryImp } from '../../data/teacher_repository';
import { teacherNotificationSubtitle } from '../helpers/teacher_notification_subtitle';

/**
 * Made once at module load and shared by the rows.
 */
const bellIcon = featherIcon(61726);

function TeacherNotificationRow(props: { item: StudentNotificationItem }): ReactNode {
  // The subtitle helper takes the language as an argument, so the row reads it here.
  const language = useAppLanguage();
  const { item } = props;
  // React leaves out an attribute whose value is undefined, so data-unread is present, as an empty
  // string, only on unread rows. The dot follows the same test: isRead true gives neither, false
  // gives both.
  return (
    <div data-notification="" data-unread={item.isRead ? undefined : ''} style={{ marginBottom: 10 }}>
      <AppInfoTile
        title={item.title ?? ''}
        subtitle={teacherNotificationSubtitle(item, language)}
        icon={bellIcon}
        iconColor="#1c74e6"
        iconBackground="#e0f2fe"
        trailing={item.isRead ? undefined : <AppStatusDot color="#2f89fc" size={10} />}
        showChevron={false}
        onTap={() => void NotificationAccountRouter.openFromInboxItem(item.type)}
      />
    </div>
  );
}

/** The teacher's inbox, page by page; every first page marks all read and takes the bell's count from it. */
export function TeacherNotificationsScreen(): ReactNode {
  // The repository and the NotificationCubit are looked up inside the callbacks, when a page is
  // fetched or loaded, not when the screen renders.
  return (
    <StudentListPage<StudentNotificationItem>
      title={tr('notification')}
      fetchPage={(page) => TeacherRepositoryImp.create().notificationsPage(page)}
      onLoaded={() => sl.get(NotificationCubit).markAllRead()}
      itemBuilder={(item) => <TeacherNotificationRow item={item} />}
    />
  );
}
