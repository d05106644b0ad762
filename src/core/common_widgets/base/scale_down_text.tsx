import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { isolateValues } from './isolated_values';

/** One line of text that shrinks to fit its width when too long; never wrapped or cut. */
export function ScaleDownText(props: {
  text: string;
  style: CSSProperties & { fontSize: number };
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(scale);
  scaleRef.current = scale;

  const measure = useRef(() => {});
  measure.current = () => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    // the width at full size, from the width at the current size
    const natural = inner.scrollWidth / scaleRef.current;
    const available = outer.clientWidth;
    const next = natural > available && natural > 0 ? available / natural : 1;
    if (Math.abs(next - scaleRef.current) > 0.005) setScale(next);
  };

  // after every render (the text or its style may have changed) and whenever the width changes
  useLayoutEffect(() => measure.current());
  useLayoutEffect(() => {
    const outer = box.current;
    if (!outer) return;
    const observer = new ResizeObserver(() => measure.current());
    observer.observe(outer);
    return () => observer.disconnect();
  }, []);

  return (
    // the box that clips the line leaves room below it for the strokes that drop under the line (ع, ي, g),
    // and a little above it for the marks over letters; the negative margins keep the layout as it was
    <div
      ref={box}
      style={{
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
        textAlign: 'start',
        paddingBlock: `${props.style.fontSize * 0.15}px ${props.style.fontSize * 0.4}px`,
        marginBlock: `${-props.style.fontSize * 0.15}px ${-props.style.fontSize * 0.4}px`,
      }}
    >
      <span
        ref={line}
        style={{
          ...props.style,
          fontSize: props.style.fontSize * scale,
          display: 'inline-block',
          whiteSpace: 'nowrap',
        }}
      >
        {isolateValues(props.text)}
      </span>
    </div>
  );
}
