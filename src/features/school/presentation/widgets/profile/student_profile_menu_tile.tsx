/*
 * Draws one row of a profile menu and makes the whole of it tappable. The badge takes a single
 * colour from which both its text and its faint background are derived. A colour that the helpers
 * cannot handle falls back to a plainer badge instead of breaking the row.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { FeatherIcons, type IconGlyph } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppTappable } from '../../../../../core/common_widgets/buttons/app_tappable';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { ColorUtils } from '../../../../../core/utils/color_utils';

export interface StudentProfileMenuTileProps {
  title: string;
  icon: IconGlyph;
  /**
   * An empty text counts the same as a missing one: no pill is drawn.
   */
  badge?: string;
  /**
   * Defaults to a red when left out.
   */
  badgeColor?: string;
  showChevron: boolean;
  onTap?: () => void;
}

const navy = '#0b2545';

// the word darkens where the badge colour does not read on its faint fill
function readableBadge(color: string): string {
  try {
    // The text is judged against white mixed with 12% of the colour, which is how the pill's fill
    // looks on a white card. For the default #ef4444 that mix is roughly rgb(253, 233, 233). The
    // 0.12 has to stay equal to the one in `softFill`, or the contrast is checked against the
    // wrong background.
    return ColorUtils.readableOn(color, ColorUtils.lerp('#ffffff', color, 0.12));
  } catch {
    // A colour that makes the helpers throw is passed on as it is, leaving its meaning to the
    // browser.
    return color;
  }
}

function softFill(color: string): string {
  try {
    return ColorUtils.withOpacity(color, 0.12);
  } catch {
    // Without a usable colour the pill loses its fill, but its text stays visible.
    return 'transparent';
  }
}

/** A profile menu row: a round glyph, the title, an optional badge pill and an optional chevron. */
export function StudentProfileMenuTile(props: StudentProfileMenuTileProps): ReactNode {
  const styles = useTextStyles();
  const badgeColor = props.badgeColor ?? '#ef4444';
  const badge = props.badge ?? '';
  const row = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        paddingInline: 14,
        paddingBlock: 12,
        gap: 12,
      }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          backgroundColor: '#f8fafc',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <AppIcon icon={props.icon} size={20} color={navy} />
      </div>
      <div
        style={{
          ...styles.s14W500,
          fontWeight: 600,
          lineHeight: 1.3,
          color: navy,
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
        }}
      >
        {props.title}
      </div>
      {badge !== '' && (
        <span
          data-badge=""
          style={{
            ...styles.s12W600,
            fontWeight: 700,
            lineHeight: 1.2,
            color: readableBadge(badgeColor),
            backgroundColor: softFill(badgeColor),
            borderRadius: 999,
            paddingInline: 10,
            paddingBlock: 4,
            whiteSpace: 'nowrap',
            flexShrink: 0,
          }}
        >
          {badge}
        </span>
      )}
      {props.showChevron && (
        <AppIcon icon={FeatherIcons.chevronRight} size={18} color="#98a2b3" mirrorInRtl />
      )}
    </div>
  );
  return <AppTappable child={row} onTap={props.onTap} />;
}
