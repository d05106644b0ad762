import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../core/app_managers/app_localization';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppInfoTile } from '../../../../core/common_widgets/cards/app_info_tile';
import { AppStatusDot } from '../../../../core/common_widgets/cards/app_status_dot';
import { FormatDate } from '../../../../core/utils/format_date';
import type { StudentNotificationItem } from '../../../school/data/student_notification_item';
import { NotificationAccountRouter } from '../../../school/presentation/cubit/notification_account_router';

const bell = featherIcon(61726);

/** The body when there is one (an empty body stays empty), else when it was sent. */
export function parentNotificationSubtitle(item: StudentNotificationItem, language: string): string {
  if (item.body !== undefined) return item.body;
  return FormatDate.dateTime(item.createdAt, language) ?? '';
}

/** One of the parent's notifications; a blue dot while unread; a tap opens what it is about. */
export function ParentNotificationRow(props: { item: StudentNotificationItem }): ReactNode {
  const language = useAppLanguage();
  const { item } = props;
  return (
    <div style={{ paddingBottom: 10 }} data-notification={item.isRead ? 'read' : 'unread'}>
      <AppInfoTile
        title={item.title ?? ''}
        subtitle={parentNotificationSubtitle(item, language)}
        trailing={item.isRead ? undefined : <AppStatusDot color="#2f89fc" size={8} />}
        icon={bell}
        iconColor="#1c74e6"
        iconBackground="#e0f2fe"
        showChevron={false}
        onTap={() => void NotificationAccountRouter.openFromInboxItem(item.type)}
      />
    </div>
  );
}
