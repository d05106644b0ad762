import type { ReactNode } from 'react';
import type { LottieGenImage } from '../../../gen/assets';
import { AppIcon } from '../base/app_icon';
import type { IconGlyph } from '../base/icon_glyph';

export interface AppNavLottieIconProps {
  asset: LottieGenImage;
  color: string;
  fallbackIcon: IconGlyph;
  size: number;
}

/** A tab's animation tinted in one colour, played once from the start; its glyph when it cannot load. */
export function AppNavLottieIcon(props: AppNavLottieIconProps): ReactNode {
  return props.asset.lottie({
    width: props.size,
    height: props.size,
    loop: false,
    color: props.color,
    fallback: <AppIcon icon={props.fallbackIcon} size={props.size} color={props.color} />,
  });
}
