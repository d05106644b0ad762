import { type ReactNode, useEffect, useRef, useState } from 'react';

export const sectionAnimationMs = 300;

// a curve that starts linear and eases out
const linearToEaseOut = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

export interface AnimatedSectionProps {
  expand: boolean;
  /** Called once the section has closed completely. */
  animationDismissed: () => void;
  /** Which part of the child shows first while it is revealed: -1 its top, 1 its bottom. */
  axisAlignment: number;
  children: ReactNode;
}

/** Reveals and hides its child vertically while fading it, over 300 ms. */
export function AnimatedSection(props: AnimatedSectionProps): ReactNode {
  const [open, setOpen] = useState(false);
  const dismissed = useRef(props.animationDismissed);
  dismissed.current = props.animationDismissed;

  useEffect(() => {
    if (props.expand) {
      // one frame closed, so that opening is animated
      const frame = requestAnimationFrame(() => setOpen(true));
      return () => cancelAnimationFrame(frame);
    }
    setOpen(false);
    const timer = setTimeout(() => dismissed.current(), sectionAnimationMs);
    return () => clearTimeout(timer);
  }, [props.expand]);

  return (
    <div
      data-expanded={open ? 'true' : 'false'}
      style={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        opacity: open ? 1 : 0,
        transition: `grid-template-rows ${sectionAnimationMs}ms ${linearToEaseOut}, opacity ${sectionAnimationMs}ms ${linearToEaseOut}`,
      }}
    >
      <div
        style={{
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: props.axisAlignment > 0 ? 'flex-end' : 'flex-start',
        }}
      >
        <div style={{ flexShrink: 0 }}>{props.children}</div>
      </div>
    </div>
  );
}
