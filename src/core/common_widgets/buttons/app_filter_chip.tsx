/*
 * Renders one pill whose fill, border, text and shadow follow `selected`. It keeps no state: a tap
 * only calls the handler, and the look changes once the parent passes a new `selected`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useBrand } from '../../branding/brand_context';
import { useTextStyles } from '../../extensions/context_extension';

export interface AppFilterChipProps {
  label: string;
  selected: boolean;
  /**
   * Leaving this out does not disable the chip, unlike AppCircleIconButton; a press then does
   * nothing.
   */
  onTap?: () => void;
}

/** A pill that filters a list; the selected one is filled with the brand colour. */
export function AppFilterChip(props: AppFilterChipProps): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  const { selected } = props;
  // The unselected shadow keeps the same offsets and blur in a transparent colour, so it can fade
  // over 180ms.
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={selected}
      style={{
        ...styles.s12W400,
        flexShrink: 0,
        whiteSpace: 'nowrap',
        padding: '8px 16px',
        borderRadius: 999,
        boxSizing: 'border-box',
        backgroundColor: selected ? brand.primary : '#ffffff',
        border: `1px solid ${selected ? brand.primary : '#e2e8f0'}`,
        boxShadow: selected ? `0 4px 10px 0 ${brand.primaryTint}` : '0 4px 10px 0 transparent',
        color: selected ? brand.onPrimary : '#64748b',
        fontWeight: selected ? 700 : 500,
        transition: 'background-color 180ms, border-color 180ms, box-shadow 180ms, color 180ms',
      }}
    >
      {props.label}
    </ButtonBase>
  );
}
