import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** A spinning ring of a given outer size and stroke width, the fallback of the loading animations. */
export function ProgressRing(props: { size: number; stroke: number; color: string }): ReactNode {
  // the ring's thickness is given in its 44-unit drawing box
  const thickness = (props.stroke * 44) / props.size;
  return (
    <CircularProgress size={props.size} thickness={thickness} style={{ color: props.color }} aria-hidden />
  );
}
