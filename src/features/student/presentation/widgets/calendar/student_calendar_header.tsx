/*
 * Puts the shared navy header on the calendar tab, with the translated title, no back button, and
 * the student header actions with their avatar switched off.
 */
import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../../core/common_widgets/navigation/app_navy_header';
import { tr } from '../../../../../translations/i18n';
import { StudentHeaderActions } from '../shell/student_header_actions';

/** The calendar tab's title with the bell. */
export function StudentCalendarHeader(): ReactNode {
  return (
    <AppNavyHeader
      title={tr('calendar')}
      showBack={false}
      trailing={<StudentHeaderActions showAvatar={false} />}
    />
  );
}
