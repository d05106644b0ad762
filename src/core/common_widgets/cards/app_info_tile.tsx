/*
 * Builds a white card row from a glyph, a title, an optional subtitle and one end element, then
 * hands it to AppTappable, which makes it a button only if there is a tap handler. Title and
 * subtitle pass through `textForLayout` and then `isolateValues`, so times and amounts inside them
 * keep their order beside Arabic text.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';
import { textForLayout } from '../../utils/layout_text';
import { AppIcon } from '../base/app_icon';
import type { IconGlyph } from '../base/icon_glyph';
import { isolateValues } from '../base/isolated_values';
import { AppCircleChevron } from '../buttons/app_circle_chevron';
import { AppTappable } from '../buttons/app_tappable';
import { AppSoftCard } from './app_soft_card';

export interface AppInfoTileProps {
  title: string;
  /**
   * An empty string drops both the second line and the 4-pixel gap above it.
   */
  subtitle: string;
  trailingText?: string;
  trailing?: ReactNode;
  icon: IconGlyph;
  iconColor: string;
  iconBackground: string;
  /**
   * Counts only when neither `trailing` nor `trailingText` is given; it is independent of `onTap`,
   * so a chevron alone does not make the tile tappable.
   */
  showChevron: boolean;
  onTap?: () => void;
}

/** A card row: a glyph box, a title with a subtitle, and at the end a view, a text or a chevron. */
export function AppInfoTile(props: AppInfoTileProps): ReactNode {
  const styles = useTextStyles();
  let end: ReactNode = null;
  // The first match wins: view, then text, then chevron. With `trailingText` "10:30" and
  // `showChevron` true, only the text appears. A null `trailing` falls through to the text, while
  // an empty `trailingText` still counts as given and keeps the chevron away.
  if (props.trailing !== undefined && props.trailing !== null) end = props.trailing;
  else if (props.trailingText !== undefined)
    end = <span style={{ ...styles.s12W400, color: '#64748b' }}>{props.trailingText}</span>;
  else if (props.showChevron) end = <AppCircleChevron />;

  // The 10 pixels below the card separate stacked tiles. They belong to the tile, so on a tappable
  // one they respond to taps as well.
  const tile = (
    <div style={{ paddingBottom: 10, width: '100%' }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={14}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div
              style={{
                width: 44,
                height: 44,
                borderRadius: 14,
                backgroundColor: props.iconBackground,
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={props.icon} size={22} color={props.iconColor} mirrorInRtl />
            </div>
            <div style={{ width: 12, flexShrink: 0 }} />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <div style={{ ...styles.s14W400, lineHeight: 1.2, fontWeight: 700, color: '#0b2545' }}>
                {isolateValues(textForLayout(props.title))}
              </div>
              {props.subtitle !== '' && (
                <>
                  <div style={{ height: 4 }} />
                  <div style={{ ...styles.s12W400, lineHeight: 1.2, color: '#64748b' }}>
                    {isolateValues(textForLayout(props.subtitle))}
                  </div>
                </>
              )}
            </div>
            {end}
          </div>
        }
      />
    </div>
  );
  return <AppTappable child={tile} onTap={props.onTap} borderRadius={16} />;
}
