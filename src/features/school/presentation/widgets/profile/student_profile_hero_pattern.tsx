/*
 * Measures the box it fills and draws an SVG path computed for exactly that size, so one unit of
 * the path is one pixel. An observer repeats the measuring whenever the box is resized.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { heroPatternPath } from '../../helpers/student_profile_hero_pattern_geometry';

/** Outlined diamonds over the whole hero card, drawn for the size it is given. */
export function StudentProfileHeroPattern(): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Null until the first measurement; no SVG is drawn before that.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the previous object for an unchanged size lets React skip the redraw, since a
      // new object would count as a change even with equal numbers.
      setSize((previous) =>
        previous && previous.width === width && previous.height === height ? previous : { width, height },
      );
    };
    // Measuring inside the layout effect sets the size before the browser paints, so the pattern
    // does not appear a frame late.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      aria-hidden
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}
    >
      {size && (
        <svg
          aria-hidden
          width={size.width}
          height={size.height}
          viewBox={`0 0 ${size.width} ${size.height}`}
          // coordinates start at the top-left corner in both reading directions
          style={{ position: 'absolute', left: 0, top: 0, display: 'block' }}
        >
          <path
            d={heroPatternPath(size.width, size.height)}
            fill="none"
            stroke="#ffffff"
            strokeOpacity={0.16}
            strokeWidth={1.1}
          />
        </svg>
      )}
    </div>
  );
}
