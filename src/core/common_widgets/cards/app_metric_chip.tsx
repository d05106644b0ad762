/*
 * Stacks a round glyph, a value and a label in a white card meant to sit in a flex row with others
 * like it. Both texts are shown as given, each cut to one line with an ellipsis.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from '../../extensions/context_extension';
import { AppIcon } from '../base/app_icon';
import { clippedLineRoom } from '../base/clipped_line_room';
import type { IconGlyph } from '../base/icon_glyph';
import { AppSoftCard } from './app_soft_card';
import { symmetricInsets } from './edge_insets';

export interface AppMetricChipProps {
  /**
   * Already formatted text; nothing here adds a unit or rounds a number.
   */
  value: string;
  label: string;
  icon: IconGlyph;
  iconColor: string;
  iconBackground: string;
}

/**
 * Spread last into both text styles, so it wins over the shared ones. The column centres its
 * children, which sizes them by their content; without `maxWidth` a long text would run past the
 * card instead of being cut.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
  ...clippedLineRoom,
} as const;

/** A small card with a glyph, a value and its label; shares its row equally with its siblings. */
export function AppMetricChip(props: AppMetricChipProps): ReactNode {
  const styles = useTextStyles();
  // A zero basis with equal growth ignores content width: three chips in a 330-pixel row without
  // gaps get 110 each. `minWidth: 0` lets a chip with long text shrink to that share.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={symmetricInsets(10, 12)}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div
              style={{
                width: 36,
                height: 36,
                borderRadius: '50%',
                backgroundColor: props.iconBackground,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={props.icon} size={18} color={props.iconColor} />
            </div>
            <div style={{ height: 8 }} />
            <div style={{ ...styles.s14W400, color: '#0b2545', fontWeight: 700, ...oneLine }}>
              {props.value}
            </div>
            <div style={{ height: 2 }} />
            <div style={{ ...styles.s10W400, color: '#64748b', ...oneLine }}>{props.label}</div>
          </div>
        }
      />
    </div>
  );
}
