import type { ReactNode } from 'react';
import { intlLocaleOf, useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { EmptyErrorLottie } from '../../../../../core/common_widgets/feedback/empty_error_lottie';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';

/** The weekday, month and day of a local date in the language ("Tue, Jan 14"). */
export function emptyDayLabel(date: Date, language: string): string {
  return new Intl.DateTimeFormat(intlLocaleOf(language), {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

/** A day with nothing on it: the empty animation, its date and one line. */
export function StudentCalendarEmptyDay(props: { date: Date }): ReactNode {
  const styles = useTextStyles();
  const language = useAppLanguage();
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 8,
        textAlign: 'center',
      }}
    >
      <EmptyErrorLottie isError={false} size={176} />
      <div style={{ height: 8 }} />
      <div style={{ ...styles.s14W700, lineHeight: 1.3, color: '#0b2545' }}>
        {emptyDayLabel(props.date, language)}
      </div>
      <div style={{ height: 4 }} />
      <div style={{ ...styles.s12W400, lineHeight: 1.4, color: '#64748b' }}>{tr('noEventsOnDay')}</div>
    </div>
  );
}
