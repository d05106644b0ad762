/*
 * Renders one tab button whose whole look follows isSelected, which the caller owns. Selecting
 * swaps the plain icon for a different component, so the animation is mounted anew each time the
 * tab becomes selected. The label is the button's visible text and so also its accessible name.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { LottieGenImage } from '../../../gen/assets';
import { useBrand } from '../../branding/brand_context';
import { useTextStyles } from '../../extensions/context_extension';
import { ColorUtils } from '../../utils/color_utils';
import { AppIcon } from '../base/app_icon';
import type { IconGlyph } from '../base/icon_glyph';
import { AppNavLottieIcon } from './app_nav_lottie_icon';

export interface AppBottomNavItemProps {
  icon: IconGlyph;
  /**
   * Drawn only when the selected tab's animation cannot load; if this is left out too, the plain
   * icon takes that place.
   */
  selectedIcon?: IconGlyph;
  lottieAsset: LottieGenImage;
  label: string;
  isSelected: boolean;
  /**
   * Called on each tap, whether or not the tab is already selected.
   */
  onTap: () => void;
}

/** One side tab of the bottom bar: its glyph (its animation once selected) over its label. */
export function AppBottomNavItem(props: AppBottomNavItemProps): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  return (
    <ButtonBase
      onClick={props.onTap}
      role="tab"
      aria-selected={props.isSelected}
      style={{ padding: '10px 6px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {props.isSelected ? (
        <AppNavLottieIcon
          asset={props.lottieAsset}
          color={brand.primary}
          fallbackIcon={props.selectedIcon ?? props.icon}
          size={26}
        />
      ) : (
        <AppIcon icon={props.icon} size={24} color="#64748b" mirrorInRtl />
      )}
      <span style={{ height: 5 }} />
      <span
        style={{
          ...styles.s10W400,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          // a brand colour too light for small text on white is darkened for the label only
          color: props.isSelected ? ColorUtils.readableOn(brand.primary, '#ffffff') : '#64748b',
          fontWeight: props.isSelected ? 700 : 500,
        }}
      >
        {props.label}
      </span>
    </ButtonBase>
  );
}
