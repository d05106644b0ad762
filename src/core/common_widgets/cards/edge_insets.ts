import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../../external_packages/responsive_manager/sizer';

/** Insets on all sides, or each side on its own (left and right are physical sides). */
export type Insets = number | EdgeInsets;

export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
}

/** Padding as inline style, so that left stays left in right-to-left layouts. */
export function paddingOf(insets: Insets): CSSProperties {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}
