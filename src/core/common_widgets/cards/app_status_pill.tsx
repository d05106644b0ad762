import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';
import { ColorUtils } from '../../utils/color_utils';
import { isolateValues } from '../base/isolated_values';

/** A status word in its colour on a faint pill of the same colour. */
export function AppStatusPill(props: { label: string; color: string }): ReactNode {
  const styles = useTextStyles();
  // the pill keeps its colour; the word darkens where that colour does not read on the faint fill
  const fill = ColorUtils.withOpacity(props.color, 0.1);
  const text = ColorUtils.readableOn(props.color, ColorUtils.lerp('#ffffff', props.color, 0.1));
  return (
    <span
      style={{
        ...styles.s12W400,
        fontWeight: 700,
        color: text,
        backgroundColor: fill,
        padding: '4px 10px',
        borderRadius: 999,
        display: 'inline-block',
        whiteSpace: 'nowrap',
      }}
    >
      {isolateValues(props.label)}
    </span>
  );
}
