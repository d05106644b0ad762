/*
 * Draws a white rounded card with a glyph centred above a one-line label. It keeps no state of its
 * own: the glyph colour comes from the brand, the label's type from the shared text styles, and a
 * tap goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import type { IconGlyph } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../../core/extensions/context_extension';

/** A small white card of one glyph over its label; the whole card is the button. */
export function StudentProfileShortcutCard(props: {
  /**
   * Used twice: as the card's own label and as the text under the glyph. The drawn text never
   * wraps and ends in an ellipsis when the card is narrow, so a long translation can't add a
   * second line.
   */
  label: string;
  icon: IconGlyph;
  onTap: () => void;
}): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  return (
    <AppSoftCard
      color="#ffffff"
      borderRadius={20}
      padding={{ left: 8, right: 8, top: 14, bottom: 14 }}
      onTap={props.onTap}
      label={props.label}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <AppIcon icon={props.icon} size={24} color={brand.primary} />
          <div
            style={{
              ...styles.s12W600,
              lineHeight: 1.3,
              color: '#0b2545',
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              textAlign: 'center',
            }}
          >
            {props.label}
          </div>
        </div>
      }
    />
  );
}
