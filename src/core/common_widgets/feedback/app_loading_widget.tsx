/*
 * Draws the customLoader3 animation in a centred square and hands it a ProgressRing as its
 * fallback, both scaled from one size.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { useBrand } from '../../branding/brand_context';
import { ProgressRing } from './progress_ring';

/** The loading animation, centred; recoloured when a colour is given. */
export function AppLoadingWidget(props: { size?: number; color?: string }): ReactNode {
  const brand = useBrand();
  // The fallback ring is scaled from this too: 132 * 0.32 gives 42.24 px. Without a colour, only
  // the ring turns to the brand's primary.
  const size = props.size ?? 132;
  return (
    <div
      role="progressbar"
      aria-busy
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}
    >
      {Assets.images.lottie.customLoader3.lottie({
        width: size,
        height: size,
        color: props.color,
        fallback: <ProgressRing size={size * 0.32} stroke={2.4} color={props.color ?? brand.primary} />,
      })}
    </div>
  );
}
