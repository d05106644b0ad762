/*
 * Flattens the groups it is given into headings and tiles, in the order received, and keeps no
 * state of its own. Grouping, filtering and sorting have to be done before the groups arrive here.
 */
import { Fragment, type ReactNode } from 'react';
import { AppInfoTile } from '../../../../../core/common_widgets/cards/app_info_tile';
import { AppStatusDot } from '../../../../../core/common_widgets/cards/app_status_dot';
import { AppEmptyHint } from '../../../../../core/common_widgets/feedback/app_empty_hint';
import { reactKeys } from '../../../../../core/utils/react_keys';
import { tr } from '../../../../../translations/i18n';
import { NotificationAccountRouter } from '../../../../school/presentation/cubit/notification_account_router';
import type { InboxGroup } from '../../cubit/inbox_group';
import { StudentInboxGroupHeader } from './student_inbox_group_header';

/** The inbox entries by day; a tap opens the screen the entry's type leads to. */
export function StudentInboxList(props: { groups: readonly InboxGroup[] }): ReactNode {
  if (props.groups.length === 0) return <AppEmptyHint message={tr('noItemsMessage')} />;
  // The day's timestamp is the key of a group, so two groups of the same day in one list would
  // clash.
  return props.groups.map((group) => {
    // Keys are worked out for the whole group at once and matched to the items by index, so both
    // arrays must keep the same order. They need to be unique within this group's fragment, not
    // across days.
    const keys = reactKeys(group.items, (item) => item.id);
    return (
      <Fragment key={group.day.getTime()}>
        <StudentInboxGroupHeader day={group.day} />
        {group.items.map((item, index) => (
          <AppInfoTile
            key={keys[index]}
            title={item.title}
            subtitle={item.body}
            trailing={item.unread ? <AppStatusDot color="#2f89fc" size={10} /> : undefined}
            icon={item.icon}
            iconColor={item.color}
            iconBackground={item.background}
            showChevron={false}
            onTap={() => void NotificationAccountRouter.openFromInboxItem(item.type)}
          />
        ))}
      </Fragment>
    );
  });
}
