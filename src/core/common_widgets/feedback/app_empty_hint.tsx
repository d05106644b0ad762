/*
 * Stacks the empty animation, an 8 px gap and the message in a centred column that is as tall as
 * its content; the status role lets a screen reader announce the message without interrupting.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';
import { EmptyErrorLottie } from './empty_error_lottie';

/** A small empty-state hint inside a section of a page. */
export function AppEmptyHint(props: { message: string }): ReactNode {
  const styles = useTextStyles();
  return (
    <div
      role="status"
      style={{
        width: '100%',
        paddingTop: 12,
        paddingBottom: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <EmptyErrorLottie isError={false} size={140} />
      <div style={{ height: 8 }} />
      <div style={{ ...styles.s12W400, lineHeight: 1.3, color: '#64748b', textAlign: 'center' }}>
        {props.message}
      </div>
    </div>
  );
}
