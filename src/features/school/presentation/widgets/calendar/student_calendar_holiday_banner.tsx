/*
 * Draws a note for a holiday that needs no data from its caller: a tinted box with a stripe, a
 * pill and a line of text.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { ColorUtils } from '../../../../../core/utils/color_utils';
import { tr } from '../../../../../translations/i18n';

/**
 * Used for the stripe, for the pill and as the background against which readableOn picks the
 * pill's text colour, so a new shade carries its text along.
 */
const orange = '#ea580c';

/** Says that the weekday is a holiday for the class: an orange pill over one line. */
export function StudentCalendarHolidayBanner(): ReactNode {
  const styles = useTextStyles();
  // The start padding of 18 is the general 14 plus the stripe's width of 4. The stripe is
  // positioned against this box, and overflow hidden cuts it to the rounded corners; the inline
  // start values move it to the right edge in right-to-left languages.
  return (
    <div
      role="note"
      data-holiday-banner=""
      style={{
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: '#ffedd5',
        borderRadius: 20,
        padding: 14,
        paddingInlineStart: 18,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: 4,
          backgroundColor: orange,
        }}
      />
      <span
        style={{
          ...styles.s12W600,
          fontWeight: 700,
          lineHeight: 1.3,
          color: ColorUtils.readableOn('#ffffff', orange),
          backgroundColor: orange,
          borderRadius: 999,
          padding: '4px 12px',
        }}
      >
        {tr('holiday')}
      </span>
      <span style={{ ...styles.s14W400, lineHeight: 1.4, color: '#0b2545' }}>{tr('classHoliday')}</span>
    </div>
  );
}
