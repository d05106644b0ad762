import type { ReactNode } from 'react';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';

export interface StudentStripedTileProps {
  /** The tile's marker attribute without "data-", such as "attendance-record". */
  marker: string;
  /** The stripe's colour. */
  color: string;
  /** The padding around the row. */
  padding: number;
  /** With `onTap`: the tile is a button of this name. */
  label?: string;
  onTap?: () => void;
  /** The row beside the stripe: a box, the texts and a pill. */
  children: ReactNode;
}

/** A white list tile with a coloured stripe along its start edge. */
export function StudentStripedTile(props: StudentStripedTileProps): ReactNode {
  return (
    <div {...{ [`data-${props.marker}`]: '' }} style={{ paddingBottom: 10 }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={20}
        padding={0}
        label={props.label}
        onTap={props.onTap}
        child={
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            <div aria-hidden style={{ width: 4, flexShrink: 0, backgroundColor: props.color }} />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: props.padding,
              }}
            >
              {props.children}
            </div>
          </div>
        }
      />
    </div>
  );
}
