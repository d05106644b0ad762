/*
 * Turns a group's day into a heading in the app's current language, leaving the wording to
 * inboxDayLabel.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { inboxDayLabel } from '../../helpers/inbox_day_label';

/** The day above a group of inbox entries: today, yesterday or the date. */
export function StudentInboxGroupHeader(props: { day: Date }): ReactNode {
  const styles = useTextStyles();
  const language = useAppLanguage();
  // The current time is read on each render, so a heading left on screen past midnight keeps its
  // label until something redraws it.
  return (
    <h2
      style={{
        margin: 0,
        ...styles.s14W700,
        lineHeight: 1.3,
        color: '#0b2545',
        marginTop: 14,
        marginBottom: 8,
        textAlign: 'start',
      }}
    >
      {inboxDayLabel(props.day, new Date(), language)}
    </h2>
  );
}
