import type { ReactNode } from 'react';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

/** A bold label, a grey hint under it when there is one, then the field. */
export function TeacherCreateQuizLabeledField(props: {
  label: string;
  hint: string;
  child: ReactNode;
}): ReactNode {
  const styles = useTextStyles();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, textAlign: 'start' }}>
      <div style={{ ...styles.s14W700, color: '#0b2545' }}>{props.label}</div>
      {props.hint !== '' && (
        <div style={{ ...styles.s12W400, color: '#64748b', lineHeight: 1.4 }}>{props.hint}</div>
      )}
      {props.child}
    </div>
  );
}
