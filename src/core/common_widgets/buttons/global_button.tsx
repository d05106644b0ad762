import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { useBrand } from '../../branding/brand_context';
import { useSizer } from '../../external_packages/responsive_manager/responsive_widget';
import { ColorUtils } from '../../utils/color_utils';
import { GlobalButtonController } from './global_button_controller';

export interface GlobalButtonProps {
  controller?: GlobalButtonController;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  child: ReactNode;
  /** Corner radius in design units. */
  radius: number;
  backgroundColor?: string;
  width?: number;
  height?: number;
  borderColor?: string;
}

/** The primary button. Its controller may show other content (a loader), during which presses do nothing. */
export function GlobalButton(props: GlobalButtonProps): ReactNode {
  const sizer = useSizer();
  const brand = useBrand();
  const [ownController] = useState(() => new GlobalButtonController());
  const controller = props.controller ?? ownController;
  const replacement = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.content,
    () => controller.content,
  );
  const replaced = replacement !== null && replacement !== undefined;
  const width = props.width ?? sizer.ww(341, 600);
  const height = props.height ?? 52;
  const radius = sizer.w(props.radius);
  // the brand's button shade: its colour, darkened where white would not read on it
  const fill = props.backgroundColor ?? brand.primaryButton;
  const disabled = props.onPressed === undefined;
  return (
    <ButtonBase
      disabled={disabled}
      aria-busy={replaced || undefined}
      onClick={() => {
        if (!replaced) props.onPressed?.();
      }}
      style={{
        width,
        minWidth: width,
        maxWidth: width,
        height,
        minHeight: height,
        maxHeight: height,
        padding: 0,
        flexShrink: 0,
        borderRadius: radius,
        backgroundColor: disabled ? brand.primaryMuted : fill,
        // the label reads on the fill: white where it can, else a darker ink (children inherit it)
        color: textOn(disabled ? brand.primaryMuted : fill),
        border: props.borderColor ? `1px solid ${props.borderColor}` : 'none',
        boxSizing: 'border-box',
        boxShadow: `0 8px 16px 0 ${shadowColor(fill)}`,
        cursor: disabled || replaced ? 'default' : 'pointer',
      }}
    >
      {replaced ? replacement : props.child}
    </ButtonBase>
  );
}

function textOn(fill: string): string {
  try {
    return ColorUtils.readableOn('#ffffff', fill);
  } catch {
    return '#ffffff';
  }
}

function shadowColor(fill: string): string {
  try {
    return ColorUtils.withOpacity(fill, 0.28);
  } catch {
    return 'transparent';
  }
}
