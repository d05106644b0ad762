import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';
import { ColorUtils } from '../../utils/color_utils';

/** A status word in its colour on a faint pill of the same colour. */
export function AppStatusPill(props: { label: string; color: string }): ReactNode {
  const styles = useTextStyles();
  return (
    <span
      style={{
        ...styles.s12W400,
        fontWeight: 700,
        color: props.color,
        backgroundColor: ColorUtils.withOpacity(props.color, 0.1),
        padding: '4px 10px',
        borderRadius: 999,
        display: 'inline-block',
        whiteSpace: 'nowrap',
      }}
    >
      {props.label}
    </span>
  );
}
