/*
 * Shows a white animation in a square of the given size, announced to assistive technology as a
 * busy progress bar. A ProgressRing is handed to the animation as its fallback.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { tr } from '../../../translations/i18n';
import { ProgressRing } from '../feedback/progress_ring';

/** The small white loading animation a busy button shows. */
export function ButtonLoaderWidget(props: { size: number }): ReactNode {
  const { size } = props;
  // The ring is sized from the box: 36 gives 36 * 0.32 = 11.52 pixels.
  return (
    <div
      role="progressbar"
      aria-busy
      aria-label={tr('loading')}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Assets.images.lottie.buttonLoader.lottie({
        width: size,
        height: size,
        color: '#ffffff',
        fallback: <ProgressRing size={size * 0.32} stroke={2.4} color="#ffffff" />,
      })}
    </div>
  );
}
