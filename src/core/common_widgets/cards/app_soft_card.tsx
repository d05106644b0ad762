import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { type Insets, paddingOf } from './edge_insets';

export interface AppSoftCardProps {
  child: ReactNode;
  padding: Insets;
  onTap?: () => void;
  color: string;
  height?: number;
  /** Radius of all four corners. */
  borderRadius: number;
  /** The card's accessible name when it is tappable. */
  label?: string;
}

/** A white rounded card with a hairline border and a very light shadow; tappable when `onTap` is set. */
export function AppSoftCard(props: AppSoftCardProps): ReactNode {
  const style: CSSProperties = {
    ...paddingOf(props.padding),
    display: 'block',
    width: '100%',
    height: props.height,
    boxSizing: 'border-box',
    overflow: 'hidden',
    backgroundColor: props.color,
    border: '1px solid #e2e8f0',
    borderRadius: props.borderRadius,
    boxShadow: '0 6px 14px 0 #00000008',
    textAlign: 'start',
  };
  if (!props.onTap) return <div style={style}>{props.child}</div>;
  return (
    <ButtonBase component="div" role="button" aria-label={props.label} onClick={props.onTap} style={style}>
      {props.child}
    </ButtonBase>
  );
}
