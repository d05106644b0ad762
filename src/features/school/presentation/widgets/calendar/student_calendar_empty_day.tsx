/*
 * Fills the place of the day's events when there are none to show, with an animation, the date and
 * a short text. The date is formatted in the app's language.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { EmptyErrorLottie } from '../../../../../core/common_widgets/feedback/empty_error_lottie';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { formatDateFields } from '../../../../../core/utils/format_date_fields';
import { tr } from '../../../../../translations/i18n';

/** A day with nothing on it: the empty animation, its date and one line. */
export function StudentCalendarEmptyDay(props: { date: Date }): ReactNode {
  const styles = useTextStyles();
  const language = useAppLanguage();
  // The MMMEd pattern gives the short weekday, the short month and the day, so 30 March 2026 reads
  // 'Mon, Mar 30' in English. The status role lets a screen reader announce the text when the view
  // changes to it.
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
        {formatDateFields(props.date, 'MMMEd', language)}
      </div>
      <div style={{ height: 4 }} />
      <div style={{ ...styles.s12W400, lineHeight: 1.4, color: '#64748b' }}>{tr('noEventsOnDay')}</div>
    </div>
  );
}
