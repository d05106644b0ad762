import type { ReactNode } from 'react';
import type { GradientText } from '../../../../../core/branding/gradient_text';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

const size = 72;
const stroke = 7;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/** The share of the ring to draw for a whole percentage, 0 to 1. */
export function ringShare(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  return Math.min(1, Math.max(0, percent / 100));
}

/**
 * A white progress ring with the percentage in its middle. The arc starts at 9 o'clock and grows
 * clockwise in both reading directions; the text shows the value as given, unclamped. On a gradient
 * where white does not read, `text` gives the figure its colour and a round plate.
 */
export function StudentHomeAttendanceRing(props: { percent: number; text?: GradientText }): ReactNode {
  const styles = useTextStyles();
  const share = ringShare(props.percent);
  const text = `${props.percent}%`;
  return (
    <div
      role="img"
      aria-label={text}
      dir="ltr"
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="#ffffff"
          strokeOpacity={0.24}
          strokeWidth={stroke}
        />
        {share > 0 && (
          <circle
            data-arc=""
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke="#ffffff"
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * share} ${circumference}`}
            // a circle's stroke begins at 3 o'clock; half a turn puts the start at 9 o'clock
            transform={`rotate(180 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...styles.s14W700,
          lineHeight: 1.2,
          color: props.text?.color ?? '#ffffff',
        }}
      >
        {props.text?.plate === undefined ? (
          text
        ) : (
          <span
            data-text-plate=""
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: size - 2 * stroke - 6,
              height: size - 2 * stroke - 6,
              borderRadius: '50%',
              backgroundColor: props.text.plate,
            }}
          >
            {text}
          </span>
        )}
      </div>
    </div>
  );
}
