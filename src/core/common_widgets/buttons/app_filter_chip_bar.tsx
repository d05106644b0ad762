import type { ReactNode } from 'react';
import { AppFilterChip } from './app_filter_chip';

export interface AppFilterChipBarProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}

/** A horizontally scrolling row of filter chips, one selected. */
export function AppFilterChipBar(props: AppFilterChipBarProps): ReactNode {
  return (
    <div
      role="toolbar"
      style={{
        height: 35,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {props.labels.map((label, index) => (
        <AppFilterChip
          // labels may repeat; the position is what identifies a chip
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          label={label}
          selected={index === props.selectedIndex}
          onTap={() => props.onSelected(index)}
        />
      ))}
    </div>
  );
}
