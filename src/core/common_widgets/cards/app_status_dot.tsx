/*
 * Draws a decorative dot hidden from assistive technology, so its meaning must also be given in
 * text nearby.
 */
import type { ReactNode } from 'react';

/** A filled round dot. */
export function AppStatusDot(props: { color: string; size: number }): ReactNode {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: props.size,
        height: props.size,
        borderRadius: '50%',
        backgroundColor: props.color,
        flexShrink: 0,
      }}
    />
  );
}
