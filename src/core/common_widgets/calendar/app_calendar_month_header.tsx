/*
 * Lays out a month title between two arrow buttons and reports presses to the parent, which owns
 * the month and passes the new one back. The title text comes from the shared calendar formatter
 * in the current app language.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../app_managers/app_localization';
import { useTextStyles } from '../../extensions/context_extension';
import { FeatherIcons } from '../base/icon_glyph';
import { AppCircleIconButton } from '../buttons/app_circle_icon_button';
import { monthAndYear } from './calendar_formats';

export interface AppCalendarMonthHeaderProps {
  /**
   * Only the month and year are shown, read in the local time zone, so any local day of the month
   * gives the same title.
   */
  month: Date;
  onPrevious: () => void;
  onNext: () => void;
}

/** The month title between a back and a forward arrow; laid out left to right in every language. */
export function AppCalendarMonthHeader(props: AppCalendarMonthHeaderProps): ReactNode {
  const styles = useTextStyles();
  const language = useAppLanguage();
  // The row is fixed left to right and the arrows are not mirrored, so back stays on the left in
  // Arabic too. The title has `dir="auto"` and takes its direction from its own letters.
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', direction: 'ltr' }}>
      <AppCircleIconButton
        icon={FeatherIcons.chevronLeft}
        iconColor="#0b2545"
        backgroundColor="#f8fafc"
        mirrorInRtl={false}
        onTap={props.onPrevious}
      />
      <div
        dir="auto"
        style={{
          ...styles.s16W700,
          lineHeight: 1.2,
          color: '#0b2545',
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
        }}
      >
        {monthAndYear(props.month, language)}
      </div>
      <AppCircleIconButton
        icon={FeatherIcons.chevronRight}
        iconColor="#0b2545"
        backgroundColor="#f8fafc"
        mirrorInRtl={false}
        onTap={props.onNext}
      />
    </div>
  );
}
