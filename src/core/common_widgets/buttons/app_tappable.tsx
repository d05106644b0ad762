import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export interface AppTappableProps {
  child: ReactNode;
  onTap?: () => void;
  /** Radius of the pressed highlight's corners. */
  borderRadius?: number;
}

/** A full-width block that is a button only when a tap does something. */
export function AppTappable(props: AppTappableProps): ReactNode {
  if (!props.onTap) return props.child;
  return (
    <ButtonBase
      component="div"
      role="button"
      onClick={props.onTap}
      style={{ display: 'block', width: '100%', borderRadius: props.borderRadius, textAlign: 'start' }}
    >
      {props.child}
    </ButtonBase>
  );
}
