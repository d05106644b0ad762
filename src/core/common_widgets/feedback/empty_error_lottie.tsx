/*
 * Chooses both the animation and its fallback glyph by isError, so the two tell the same story
 * whichever is shown.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets';
import { useBrand } from '../../branding/brand_context';
import { AppIcon } from '../base/app_icon';
import { featherIcon } from '../base/icon_glyph';

/** The looping empty or error animation in a square; a glyph when it cannot be shown. */
export function EmptyErrorLottie(props: { isError: boolean; size: number }): ReactNode {
  const brand = useBrand();
  // The glyph fills 45% of the square, 63 px for a size of 140. The error one is a fixed red, the
  // empty one follows the brand.
  const fallback = props.isError ? (
    <AppIcon icon={featherIcon(61698)} size={props.size * 0.45} color="#ef4444" />
  ) : (
    <AppIcon icon={featherIcon(61830)} size={props.size * 0.45} color={brand.primary} />
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {(props.isError ? Assets.images.lottie.error : Assets.images.lottie.empty).lottie({
        width: props.size,
        height: props.size,
        fallback,
      })}
    </div>
  );
}
