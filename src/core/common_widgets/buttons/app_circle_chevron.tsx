import type { ReactNode } from 'react';
import { AppIcon } from '../base/app_icon';
import { FeatherIcons } from '../base/icon_glyph';

/** A small round marker with the forward chevron; it takes no taps of its own. */
export function AppCircleChevron(): ReactNode {
  return (
    <div
      style={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        backgroundColor: '#e8f3ff',
        border: '1px solid #d4e9fe',
        boxSizing: 'border-box',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={FeatherIcons.chevronRight} size={18} color="#1c74e6" mirrorInRtl />
    </div>
  );
}
