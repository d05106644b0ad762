import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';
import { ColorUtils } from '../../utils/color_utils';
import { clippedLineRoom } from '../base/clipped_line_room';

export interface AppPillButtonProps {
  label: string;
  onTap?: () => void;
  backgroundColor: string;
  foregroundColor: string;
  height?: number;
}

/** A flat pill-shaped button with a one-line label; without `onTap` it looks the same but takes no taps. */
export function AppPillButton(props: AppPillButtonProps): ReactNode {
  const styles = useTextStyles();
  const height = props.height ?? 48;
  // the fill stays; the label takes a shade that reads on it
  const foreground = readableLabel(props.foregroundColor, props.backgroundColor);
  return (
    <ButtonBase
      onClick={props.onTap}
      disabled={props.onTap === undefined}
      style={{
        height,
        minHeight: height,
        width: '100%',
        padding: '0 12px',
        borderRadius: 999,
        backgroundColor: props.backgroundColor,
        color: foreground,
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          ...styles.s14W400,
          fontSize: 15,
          fontWeight: 700,
          color: foreground,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'center',
          minWidth: 0,
          ...clippedLineRoom,
        }}
      >
        {props.label}
      </span>
    </ButtonBase>
  );
}

function readableLabel(foreground: string, background: string): string {
  try {
    return ColorUtils.readableOn(foreground, background);
  } catch {
    // a fill that is no plain colour (a gradient, "transparent"): the label as given
    return foreground;
  }
}
