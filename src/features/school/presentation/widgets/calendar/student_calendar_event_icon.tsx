/*
 * Centres an event's glyph in a square tinted box and hides it from screen readers, since it
 * carries no text of its own.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import type { IconGlyph } from '../../../../../core/common_widgets/base/icon_glyph';

/** An event's glyph in a rounded tinted box. */
export function StudentCalendarEventIcon(props: {
  icon: IconGlyph;
  color: string;
  background: string;
  /**
   * Sets the box only; the glyph stays at 20, so a size of 40 leaves 10 on each side.
   */
  size: number;
}): ReactNode {
  return (
    <div
      aria-hidden
      style={{
        width: props.size,
        height: props.size,
        borderRadius: 12,
        backgroundColor: props.background,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={props.icon} size={20} color={props.color} mirrorInRtl />
    </div>
  );
}
