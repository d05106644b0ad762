/*
 * Draws the legend under a ring chart as dots with labels. The caller supplies finished label
 * texts and colours; nothing here ties them to the chart's sections.
 */
import type { ReactNode } from 'react';
import { AppStatusDot } from '../../../../../core/common_widgets/cards/app_status_dot';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

/** A coloured dot and its label. */
export function StudentStatsLegendItem(props: { color: string; label: string }): ReactNode {
  const styles = useTextStyles();
  // `maxWidth` holds an item to the row's width, and `minWidth: 0` on both levels lets the text
  // shrink, so a long label ends in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, maxWidth: '100%' }}>
      <AppStatusDot color={props.color} size={8} />
      <span
        style={{
          ...styles.s12W400,
          lineHeight: 1.3,
          color: '#64748b',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          minWidth: 0,
        }}
      >
        {props.label}
      </span>
    </div>
  );
}

/** Legend items in one wrapping row under a chart. */
export function StudentStatsLegend(props: {
  items: ReadonlyArray<{ color: string; label: string }>;
}): ReactNode {
  // The label doubles as the React key, so the labels within one legend must differ.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 14px', marginTop: 12 }}>
      {props.items.map((item) => (
        <StudentStatsLegendItem key={item.label} color={item.color} label={item.label} />
      ))}
    </div>
  );
}
