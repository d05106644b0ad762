import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { textForLayout } from '../../utils/layout_text';
import { clippedLineRoom } from './clipped_line_room';
import { isolateValues } from './isolated_values';

/** The smallest share of the font size a line shrinks to; a longer text then ends with an ellipsis. */
export const minTextScale = 0.55;
/** Fits per text and width: enough for any font, and a measure that keeps moving cannot loop. */
const maxFitSteps = 4;

/** The scale that fits a line of `natural` width into `available`, within `[minTextScale, 1]`. */
export function fittingScale(natural: number, available: number): number {
  if (!(natural > available) || !(natural > 0) || !(available > 0)) return 1;
  return Math.max(minTextScale, Math.min(1, available / natural));
}

/**
 * One line of text that shrinks to fit its width when too long. It shrinks down to a smallest size
 * and in a bounded number of steps; what still does not fit ends with an ellipsis.
 */
export function ScaleDownText(props: {
  text: string;
  style: CSSProperties & { fontSize: number };
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(scale);
  scaleRef.current = scale;
  const text = textForLayout(props.text);
  // steps taken for this text at this width; a new text or width starts again
  const fit = useRef({ text, width: -1, steps: 0 });

  const measure = useRef(() => {});
  measure.current = () => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const available = outer.clientWidth;
    const state = fit.current;
    if (state.text !== text || state.width !== available) fit.current = { text, width: available, steps: 0 };
    if (fit.current.steps >= maxFitSteps) return;
    // the width at full size, from the width at the current size
    const next = fittingScale(inner.scrollWidth / scaleRef.current, available);
    if (Math.abs(next - scaleRef.current) <= 0.005) return;
    fit.current.steps += 1;
    setScale(next);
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
    // only the line clips (its ellipsis, with room for strokes below and above it); a clipping box
    // around it would cut those strokes again
    <div ref={box} style={{ width: '100%', minWidth: 0, textAlign: 'start' }}>
      <span
        ref={line}
        style={{
          ...props.style,
          fontSize: props.style.fontSize * scale,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          verticalAlign: 'top',
          ...clippedLineRoom,
        }}
      >
        {isolateValues(text)}
      </span>
    </div>
  );
}
