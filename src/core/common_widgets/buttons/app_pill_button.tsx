import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';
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
        color: props.foregroundColor,
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          ...styles.s14W400,
          fontSize: 15,
          fontWeight: 700,
          color: props.foregroundColor,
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
