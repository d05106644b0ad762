/*
 * Turns a fraction into a horizontal bar that other cards can embed. The value is clamped first,
 * and that one share sets both the fill's width and the percentage given to assistive technology,
 * so the two agree up to rounding.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../translations/i18n';
import { useBrand } from '../../branding/brand_context';

/** The share of `value` (clamped to 0..1) to fill. */
export function progressShare(value: number): number {
  // `Math.min` and `Math.max` pass NaN on, which would end up as a width of `NaN%`. Other values
  // are clamped: 1.4 becomes 1 and -0.2 becomes 0.
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A rounded bar filled from the start edge with the brand gradient. */
export function AppProgressBar(props: { value: number; height?: number; label?: string }): ReactNode {
  const brand = useBrand();
  const height = props.height ?? 6;
  const share = progressShare(props.value);
  return (
    <div
      role="progressbar"
      aria-label={props.label ?? tr('progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{
        height,
        width: '100%',
        borderRadius: 999,
        backgroundColor: brand.primarySoft,
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <div
        style={{
          width: `${share * 100}%`,
          height: '100%',
          backgroundImage: brand.buttonGradient.css,
          borderRadius: 999,
        }}
      />
    </div>
  );
}
