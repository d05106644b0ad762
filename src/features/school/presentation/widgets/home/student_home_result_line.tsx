/*
 * Lays out a title that gives way and a mark that does not: a long title is cut with an ellipsis
 * while the mark keeps its full width.
 */
import type { ReactNode } from 'react';
import { clippedLineRoom } from '../../../../../core/common_widgets/base/clipped_line_room';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

/** A title at the start and a mark at the end of one line. */
export function StudentHomeResultLine(props: { title: string; trailing: string }): ReactNode {
  const styles = useTextStyles();
  // The mark is forced left to right so that text such as 18.0/20.0 keeps its order on a
  // right-to-left page, where the two halves could otherwise swap.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingTop: 12, paddingBottom: 12 }}>
      <div
        style={{
          ...styles.s14W500,
          lineHeight: 1.3,
          color: '#0b2545',
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'start',
          ...clippedLineRoom,
        }}
      >
        {props.title}
      </div>
      <div dir="ltr" style={{ ...styles.s12W600, lineHeight: 1.3, color: '#64748b', flexShrink: 0 }}>
        {props.trailing}
      </div>
    </div>
  );
}
