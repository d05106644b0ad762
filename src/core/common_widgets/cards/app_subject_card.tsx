/*
 * Draws a fixed-size subject tile with the title at the top and, pushed to the bottom by a
 * flexible spacer, either an icon or a percentage with a bar. The presence of `progress` alone
 * decides which of the two appears. The text and the bar are computed separately from the same
 * fraction: `percentOf` does not clamp, the bar does.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { tr } from '../../../translations/i18n';
import { useTextStyles } from '../../extensions/context_extension';
import { ColorUtils } from '../../utils/color_utils';
import { textForLayout } from '../../utils/layout_text';
import { AppIcon } from '../base/app_icon';
import type { IconGlyph } from '../base/icon_glyph';
import { isolateValues } from '../base/isolated_values';
import { AppProgressBar } from './app_progress_bar';

export interface AppSubjectCardProps {
  title: string;
  backgroundColor: string;
  iconColor: string;
  icon: IconGlyph;
  /** A fraction, 0..1 normally; absent shows the glyph instead. */
  progress?: number | null;
  /**
   * Without a handler the button is disabled and loses its role, so it is announced as plain
   * content.
   */
  onTap?: () => void;
}

/** A whole percentage of a fraction, halves rounded away from zero. */
export function percentOf(fraction: number): number {
  // `Math.round` takes halves upwards, so -12.5 would give -12. Rounding the absolute value and
  // restoring the sign gives -13 for -0.125, just as 0.125 gives 13. Nothing is clamped: 1.2 reads
  // 120% beside a full bar.
  const value = fraction * 100;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A coloured card of one subject: its name and either its glyph or its progress. */
export function AppSubjectCard(props: AppSubjectCardProps): ReactNode {
  const styles = useTextStyles();
  // Compared with undefined and null rather than tested for truth, so that a progress of 0 shows
  // 0% and an empty bar instead of the icon.
  const hasProgress = props.progress !== undefined && props.progress !== null;
  return (
    <ButtonBase
      component="div"
      role={props.onTap ? 'button' : undefined}
      onClick={props.onTap}
      disabled={props.onTap === undefined}
      style={{
        width: 132,
        height: 118,
        flexShrink: 0,
        padding: 14,
        boxSizing: 'border-box',
        borderRadius: 24,
        backgroundColor: props.backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <div
        style={{
          ...styles.s14W400,
          // tall enough that the clamp does not cut Arabic letters and descenders
          lineHeight: 1.45,
          color: '#0b2545',
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          width: '100%',
        }}
      >
        {textForLayout(props.title)}
      </div>
      <div style={{ flex: 1 }} />
      {hasProgress ? (
        <div style={{ width: '100%' }}>
          <div style={{ ...styles.s12W400, color: ColorUtils.readableOn('#64748b', props.backgroundColor) }}>
            {isolateValues(`${tr('progress')} ${percentOf(props.progress as number)}%`)}
          </div>
          <div style={{ height: 8 }} />
          <AppProgressBar value={props.progress as number} />
        </div>
      ) : (
        <AppIcon icon={props.icon} size={20} color={props.iconColor} />
      )}
    </ButtonBase>
  );
}
