/*
 * Draws a shortcut card and decides what a tap on it does. The caller supplies the label, glyph
 * and colours plus an optional callback or route, which are reduced to one handler before the card
 * is built. The chevron is mirrored in right-to-left layouts.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { clippedLineRoom } from '../../../../../core/common_widgets/base/clipped_line_room';
import { FeatherIcons, type IconGlyph } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../../core/routing/app_router';
import type { ArgumentFreeRoute } from '../../../../../core/routing/routes';

export interface StudentHomeShortcutProps {
  label: string;
  icon: IconGlyph;
  /**
   * Only routes that need no arguments fit, because the push below passes nothing but the route.
   */
  route?: ArgumentFreeRoute;
  onTap?: () => void;
  color: string;
  background: string;
}

/**
 * A shortcut card: a tinted glyph box and a chevron above its label; tappable only with something to
 * do. It fills the height of a grid cell it stands in.
 */
export function StudentHomeShortcut(props: StudentHomeShortcutProps): ReactNode {
  const styles = useTextStyles();
  const { route, onTap } = props;
  // The callback wins over the route: with both given, only onTap runs and no page is pushed. With
  // neither, the handler is undefined and the card gets no tap action, though the chevron is still
  // drawn.
  const tap = onTap ?? (route !== undefined ? () => void AppRouter.instance.push(route) : undefined);
  // The column takes the full height and spreads its two rows apart, so in a taller grid cell the
  // glyph stays at the top and the label at the bottom.
  return (
    <AppSoftCard
      color="#ffffff"
      borderRadius={24}
      padding={14}
      onTap={tap}
      label={props.label}
      child={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <div
              style={{
                width: 40,
                height: 40,
                borderRadius: 14,
                backgroundColor: props.background,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={props.icon} size={20} color={props.color} />
            </div>
            <AppIcon icon={FeatherIcons.chevronRight} size={18} color="#94a3b8" mirrorInRtl />
          </div>
          <div
            style={{
              ...styles.s14W700,
              lineHeight: 1.2,
              color: '#0b2545',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              ...clippedLineRoom,
            }}
          >
            {props.label}
          </div>
        </div>
      }
    />
  );
}
