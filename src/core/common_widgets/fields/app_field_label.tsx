import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';

/** The bold label above a form field. */
export function AppFieldLabel(props: { label: string }): ReactNode {
  const styles = useTextStyles();
  return (
    <div
      style={{
        ...styles.s12W400,
        color: '#0b2545',
        fontWeight: 700,
        textAlign: 'start',
        // the left side in both reading directions
        paddingLeft: 4,
        paddingBottom: 8,
      }}
    >
      {props.label}
    </div>
  );
}
