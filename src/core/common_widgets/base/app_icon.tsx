import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { featherMarkup, type IconGlyph, isDirectional, mdiPath } from './icon_glyph';

export interface AppIconProps {
  icon: IconGlyph;
  size?: number;
  color?: string;
  mirrorInRtl?: boolean;
}

/** A glyph of the icon fonts; the directional ones flip in right-to-left layouts when asked to. */
export function AppIcon({
  icon,
  size = 24,
  color = 'currentColor',
  mirrorInRtl = false,
}: AppIconProps): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  const style: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    width: size,
    height: size,
    transform: mirrorInRtl && rtl && isDirectional(icon) ? 'scaleX(-1)' : undefined,
  };
  const common = {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    style,
    focusable: false,
    'data-glyph': `${icon.font}-${icon.codePoint}`,
  } as const;
  if (icon.font === 'mdi') {
    const path = mdiPath(icon.codePoint);
    return (
      <svg {...common} aria-hidden="true">
        {path !== null && <path d={path} fill={color} />}
      </svg>
    );
  }
  // markup comes from the bundled icon set, never from outside input
  const markup = featherMarkup(icon.codePoint) ?? '';
  return (
    <svg
      {...common}
      aria-hidden="true"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: static markup of the bundled icon set
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
