/*
 * Renders a label with its value beneath, keeping line breaks in the value and wrapping long
 * unbroken text.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

/** A label over its value; nothing at all for an empty value. */
export function StudentExamDetailRow(props: { label: string; value: string }): ReactNode {
  const styles = useTextStyles();
  // Only the exact empty string hides the row, together with its bottom padding; a value of blanks
  // still shows. The hook above runs first because hooks must run in the same order on every
  // render.
  if (props.value === '') return null;
  return (
    <div style={{ paddingBottom: 12 }}>
      <div style={{ ...styles.s12W600, lineHeight: 1.3, color: '#64748b' }}>{props.label}</div>
      <div style={{ height: 4 }} />
      <div
        style={{
          ...styles.s14W700,
          lineHeight: 1.4,
          color: '#0b2545',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {props.value}
      </div>
    </div>
  );
}
