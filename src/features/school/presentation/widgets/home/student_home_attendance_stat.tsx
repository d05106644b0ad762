/*
 * Shows a count above a dot and label, each text held to a single line. The optional gradient text
 * supplies both the figure's colour and a faded form of it for the label, while the dot keeps the
 * colour it was given.
 */
import type { ReactNode } from 'react';
import type { GradientText } from '../../../../../core/branding/gradient_text';
import { clippedLineRoom } from '../../../../../core/common_widgets/base/clipped_line_room';
import { isolateValues } from '../../../../../core/common_widgets/base/isolated_values';
import { AppStatusDot } from '../../../../../core/common_widgets/cards/app_status_dot';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

/**
 * Without minWidth 0 a flex item will not shrink below its text, so the ellipsis would not appear.
 * The block is spread last in each style, so its keys win over earlier ones.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
  ...clippedLineRoom,
} as const;

/** One count of the attendance card: the value over a coloured dot and its label; white unless `text` says. */
export function StudentHomeAttendanceStat(props: {
  value: string;
  label: string;
  color: string;
  /**
   * When absent, the value falls back to solid white and the label to white at 0.8 opacity,
   * matching the 0.8 passed to faded.
   */
  text?: GradientText;
}): ReactNode {
  const styles = useTextStyles();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <div
        style={{
          ...styles.s16W700,
          fontWeight: 800,
          lineHeight: 1.2,
          color: props.text?.color ?? '#ffffff',
          ...oneLine,
        }}
      >
        {isolateValues(props.value)}
      </div>
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, maxWidth: '100%' }}>
        <AppStatusDot color={props.color} size={8} />
        <span
          style={{
            ...styles.s12W400,
            lineHeight: 1.2,
            color: props.text?.faded(0.8) ?? 'rgba(255, 255, 255, 0.8)',
            ...oneLine,
          }}
        >
          {props.label}
        </span>
      </div>
    </div>
  );
}
