/*
 * Draws a fixed-size rounded square with a centred icon, coloured by the caller so that each kind
 * of tuition row keeps its own accent.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { mdiIcon } from '../../../../../core/common_widgets/base/icon_glyph';

/**
 * Built once when the module loads and shared by every box.
 */
const feeGlyph = mdiIcon(986077);

/** The 44 by 44 box with the money glyph that starts every tuition row. */
export function StudentTuitionIconBox(props: { color: string; background: string }): ReactNode {
  // `flexShrink: 0` keeps the box square when a long text competes for the row's width. The 22
  // pixel icon leaves 11 pixels free on each side.
  return (
    <div
      style={{
        width: 44,
        height: 44,
        borderRadius: 14,
        flexShrink: 0,
        backgroundColor: props.background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={feeGlyph} size={22} color={props.color} />
    </div>
  );
}
