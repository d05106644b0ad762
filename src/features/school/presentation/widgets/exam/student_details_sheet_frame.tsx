import type { ReactNode } from 'react';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

export interface StudentDetailsSheetFrameProps {
  /** The sheet's `data-sheet` name. */
  sheet: string;
  /** Already translated. */
  title: string;
  /** A long list scrolls inside the sheet. */
  scrolls?: boolean;
  children: ReactNode;
}

/** A details sheet's frame: the handle, the title and the rows below it. */
export function StudentDetailsSheetFrame(props: StudentDetailsSheetFrameProps): ReactNode {
  const styles = useTextStyles();
  return (
    <div
      data-sheet={props.sheet}
      style={{
        paddingTop: 12,
        paddingLeft: 20,
        paddingRight: 20,
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        ...(props.scrolls ? { overflowY: 'auto' } : {}),
      }}
    >
      <div
        aria-hidden
        style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 999, backgroundColor: '#e2e8f0' }}
      />
      <div style={{ height: 16 }} />
      <h2 style={{ ...styles.s16W700, lineHeight: 1.3, color: '#0b2545', margin: 0, textAlign: 'start' }}>
        {props.title}
      </h2>
      <div style={{ height: 16 }} />
      {props.children}
    </div>
  );
}
