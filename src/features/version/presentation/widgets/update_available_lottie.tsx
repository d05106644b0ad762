/*
 * Draws the update dialog's animation in a square fitted to the room its parent gives. A layout
 * effect measures the outer box, illustrationSide reduces the two lengths to one side, and the
 * state hands that side to both the player and the fallback glyph.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { mdiIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { Assets } from '../../../../gen/assets';

const updateGlyph = mdiIcon(985827);
const fallbackSide = 108;

/** The side of the square: the shorter of the two lengths offered, or 108 without a usable one. */
export function illustrationSide(width: number, height: number): number {
  // A box of 300 by 180 gives 180, while 300 by 0 gives 108. NaN also ends at 108, since Math.min
  // passes it on and isFinite rejects it.
  const side = Math.min(width, height);
  return Number.isFinite(side) && side > 0 ? side : fallbackSide;
}

/** The animated illustration of the optional-update dialog, sized from the room it is given. */
export function UpdateAvailableLottie(): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(fallbackSide);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSide(illustrationSide(element.clientWidth, element.clientHeight));
    // Measuring before the browser paints spares a visible jump from 108, and it gives a size even
    // where ResizeObserver does not exist.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={box}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Assets.images.lottie.update.lottie({
        width: side,
        height: side,
        fallback: (
          <div
            style={{
              width: side,
              height: side,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={updateGlyph} size={side * 0.45} color="#2f89fc" />
          </div>
        ),
      })}
    </div>
  );
}
