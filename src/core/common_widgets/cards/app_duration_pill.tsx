/*
 * Wraps a ready-made label in a rounded pill that hugs its text. The label stays on one line and
 * is not clipped, so a longer one makes the pill wider.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';

/** A light pill holding a duration or time range. */
export function AppDurationPill(props: { label: string }): ReactNode {
  const styles = useTextStyles();
  return (
    <span
      style={{
        ...styles.s12W400,
        fontWeight: 600,
        color: '#64748b',
        backgroundColor: '#f8fafc',
        padding: '6px 10px',
        borderRadius: 999,
        display: 'inline-block',
        whiteSpace: 'nowrap',
      }}
    >
      {props.label}
    </span>
  );
}
