import type { ReactNode } from 'react';
import { isolateValues } from '../../../../core/common_widgets/base/isolated_values';
import { useTextStyles } from '../../../../core/extensions/context_extension';

/** One line of a record card: "Label:" in grey, the value in bold at the row's end. */
export function RecitationInfoRow(props: { label: string; value: string }): ReactNode {
  const styles = useTextStyles();
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginTop: 6 }}>
      <span style={{ ...styles.s12W400, color: '#64748b', flexShrink: 0 }}>{`${props.label}:`}</span>
      <span
        style={{
          ...styles.s12W600,
          fontWeight: 700,
          color: '#0b2545',
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          overflowWrap: 'anywhere',
        }}
      >
        {isolateValues(props.value)}
      </span>
    </div>
  );
}
