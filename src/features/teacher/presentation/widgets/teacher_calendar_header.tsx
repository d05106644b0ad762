/*
 * Gives the calendar its navy title bar, with no back button and with the header actions reduced
 * to the bell.
 */
import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { tr } from '../../../../translations/i18n';
import { TeacherHeaderActions } from './teacher_header_actions';

export function TeacherCalendarHeader(): ReactNode {
  return (
    <AppNavyHeader
      title={tr('calendar')}
      showBack={false}
      trailing={<TeacherHeaderActions showAvatar={false} />}
    />
  );
}
