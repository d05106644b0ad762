/*
 * Puts the searchable multi-select form of CustomDropdown into a box of the given height and
 * dresses it for the forms. No selection is kept here: items and initialItems go down unchanged,
 * and each new list comes straight back through onChanged. Measures come from the sizer handed in
 * and fonts from the useTextStyles hook, while the closed chevron and header padding are borrowed
 * from velmora_drop_down_widget, so a change there shows here too.
 */
import type { ReactNode } from 'react';
import type { SearchItem } from '../../common_entities/search_item';
import { useTextStyles } from '../../extensions/context_extension';
import type { Sizer } from '../../external_packages/responsive_manager/sizer';
import { CustomDropdown } from './custom_dropdown';
import type { CustomDropdownDecoration } from './custom_dropdown_decoration';
import { closedChevron, closedHeaderPadding } from './velmora_drop_down_widget';

export interface VelmoraMultiSelectDropDownWidgetProps {
  enabled: boolean;
  /** Receives every new selection, an empty one too. */
  onChanged: (items: readonly SearchItem[]) => void;
  height: number;
  /**
   * Left out, the box takes the full width of its parent.
   */
  width?: number;
  items: readonly SearchItem[];
  sizer: Sizer;
  initialItems: readonly SearchItem[];
  hintText: string;
  name?: string;
}

/** The multiple-choice dropdown of the forms, with a search box. It always accepts touches. */
export function VelmoraMultiSelectDropDownWidget(props: VelmoraMultiSelectDropDownWidgetProps): ReactNode {
  const styles = useTextStyles();
  const { sizer } = props;
  // One radius serves the closed, error and expanded states, so the corners keep their shape when
  // the state changes.
  const radius = sizer.circularBorderRadius(15);
  // Spread into the hint, header and list item styles alike. The two entries belong together:
  // text-overflow has no effect while overflow is visible.
  const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  const decoration: CustomDropdownDecoration = {
    closedSuffixIcon: (
      <span
        style={{
          height: sizer.hh(24, 48),
          minWidth: sizer.hh(24, 48),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {closedChevron(sizer)}
      </span>
    ),
    closedBorderRadius: radius,
    closedErrorBorderRadius: radius,
    expandedBorderRadius: radius,
    hintStyle: { ...styles.s11W400, lineHeight: 1.2, color: '#667085', ...ellipsis },
    headerStyle: { ...styles.s12W400, lineHeight: 1.2, color: '#171717', ...ellipsis },
    listItemStyle: { ...styles.s12W400, lineHeight: 1.2, color: '#374957', ...ellipsis },
  };
  return (
    <div style={{ width: props.width ?? '100%', height: props.height, backgroundColor: 'transparent' }}>
      <CustomDropdown.multiSelectSearch
        items={props.items}
        initialItems={props.initialItems}
        hintText={props.hintText}
        decoration={decoration}
        closedHeaderPadding={closedHeaderPadding(sizer)}
        sizer={sizer}
        name={props.name}
        onListChanged={props.onChanged}
      />
    </div>
  );
}
