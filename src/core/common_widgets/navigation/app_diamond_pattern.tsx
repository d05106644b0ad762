import { type ReactNode, useId } from 'react';
import { useBrand } from '../../branding/brand_context';

function diamond(cx: number, cy: number, half: number): string {
  return `M${cx} ${cy - half}L${cx + half} ${cy}L${cx} ${cy + half}L${cx - half} ${cy}Z`;
}

/**
 * Paints the diamonds edge to edge: rows every `spacing`, every other row shifted by half a spacing.
 * One tile two rows high repeats over the whole area.
 */
function DiamondPatternPainter(props: {
  color: string;
  opacity: number;
  spacing: number;
  diamondSize: number;
}) {
  const id = useId().replace(/:/g, '');
  const { spacing, color, opacity } = props;
  const half = props.diamondSize / 2;
  const path = [
    diamond(0, 0, half),
    diamond(spacing, 0, half),
    diamond(spacing / 2, spacing, half),
    diamond(0, spacing * 2, half),
    diamond(spacing, spacing * 2, half),
  ].join('');
  return (
    <svg
      aria-hidden
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, display: 'block', pointerEvents: 'none' }}
    >
      <defs>
        <pattern id={`diamonds${id}`} width={spacing} height={spacing * 2} patternUnits="userSpaceOnUse">
          <path
            d={path}
            fill={color}
            fillOpacity={opacity * 0.35}
            stroke={color}
            strokeOpacity={opacity}
            strokeWidth={1.2}
          />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={`url(#diamonds${id})`} />
    </svg>
  );
}

/** The faint diamond grid over brand backgrounds, in the brand's primary colour, filling its positioned parent. */
export function AppDiamondPattern(props: {
  opacity?: number;
  spacing?: number;
  diamondSize?: number;
}): ReactNode {
  const brand = useBrand();
  return (
    <DiamondPatternPainter
      color={brand.primary}
      opacity={props.opacity ?? 0.06}
      spacing={props.spacing ?? 64}
      diamondSize={props.diamondSize ?? 18}
    />
  );
}
