import type { ReactNode } from 'react';
import { StudentHeaderAvatar } from './student_header_avatar';
import { StudentNotificationButton } from './student_notification_button';

/** The end of the student tab headers: the bell, and the avatar when asked for. */
export function StudentHeaderActions(props: { showAvatar: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <StudentNotificationButton />
      {props.showAvatar && (
        <>
          <div style={{ width: 8 }} />
          <StudentHeaderAvatar size={40} />
        </>
      )}
    </div>
  );
}
