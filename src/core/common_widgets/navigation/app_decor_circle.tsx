/*
 * Draws a round box of a given size that screen readers skip and that a flex row cannot squeeze
 * into an oval.
 */
import type { ReactNode } from 'react';

/** A filled circle decorating brand-coloured cards. */
export function AppDecorCircle(props: { size: number; color: string }): ReactNode {
  return (
    <div
      aria-hidden
      style={{
        width: props.size,
        height: props.size,
        borderRadius: '50%',
        backgroundColor: props.color,
        flexShrink: 0,
      }}
    />
  );
}
