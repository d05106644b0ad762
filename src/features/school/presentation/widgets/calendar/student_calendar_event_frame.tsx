import type { ReactNode } from 'react';

/** The white card of a day event, with a stripe of the event's colour along the start edge. */
export function StudentCalendarEventFrame(props: {
  color: string;
  padding: number;
  hero?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      data-event-card={props.hero ? 'hero' : 'card'}
      style={{
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: '#ffffff',
        border: '1px solid #e2e8f0',
        borderRadius: props.hero ? 24 : 20,
        boxShadow: '0 6px 14px 0 #00000008',
        padding: props.padding,
        paddingInlineStart: props.padding + 4,
        textAlign: 'start',
      }}
    >
      <div
        aria-hidden
        data-stripe=""
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: 4,
          backgroundColor: props.color,
        }}
      />
      {props.children}
    </div>
  );
}
