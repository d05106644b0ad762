/*
 * Draws a 40 by 40 pixel circle with an 18-pixel glyph centred in it, both coloured by the caller.
 * One optional text serves as accessible name and tooltip alike.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppIcon } from '../base/app_icon';
import type { IconGlyph } from '../base/icon_glyph';

export interface AppCircleIconButtonProps {
  icon: IconGlyph;
  /**
   * Left out, the button renders disabled, because `disabled` is derived from this being
   * undefined.
   */
  onTap?: () => void;
  iconColor: string;
  backgroundColor: string;
  /**
   * Passed straight to the glyph; the circle itself looks the same in either direction.
   */
  mirrorInRtl: boolean;
  /** The button's accessible name. */
  label?: string;
}

/** A 40-pixel round button holding one glyph. */
export function AppCircleIconButton(props: AppCircleIconButtonProps): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      disabled={props.onTap === undefined}
      aria-label={props.label}
      title={props.label}
      style={{
        width: 40,
        height: 40,
        minWidth: 40,
        borderRadius: '50%',
        backgroundColor: props.backgroundColor,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={props.icon} size={18} color={props.iconColor} mirrorInRtl={props.mirrorInRtl} />
    </ButtonBase>
  );
}
