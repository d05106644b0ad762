import { mdiCheckboxBlankOutline, mdiCheckboxMarked } from '@mdi/js';
import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { useBrand } from '../../branding/brand_context';
import { argb } from '../../utils/color_utils';
import { containsItem, displayText, itemsEqual } from './dropdown_items';

const uncheckedMark = argb(0xfff2f4f7);

/**
 * The checkbox look of a multi-select row. Only a picture: the row is the control and says whether it is
 * selected, so no second control sits inside it.
 */
function OptionMark(props: { checked: boolean; color: string; scale: number }): ReactNode {
  return (
    <svg
      aria-hidden
      data-option-mark={props.checked ? 'checked' : 'unchecked'}
      viewBox="0 0 24 24"
      width={20}
      height={20}
      style={{ display: 'block', transform: `scale(${props.scale})` }}
    >
      <path
        d={props.checked ? mdiCheckboxMarked : mdiCheckboxBlankOutline}
        fill={props.checked ? props.color : uncheckedMark}
      />
    </svg>
  );
}

export type DropdownType = 'singleSelect' | 'multipleSelect';

export interface ItemsListProps<T> {
  selectedItem: T | null;
  selectedItems: readonly T[];
  items: readonly T[];
  onItemSelect: (item: T) => void;
  itemsListPaddingTop: number;
  listItemPadding: { horizontal: number; vertical: number };
  listItemStyle: CSSProperties;
  /** Tablet rows have a larger checkbox. */
  checkboxScale: number;
  dropdownType: DropdownType;
  /** Fills the height left when the list is long; natural height otherwise. */
  fill: boolean;
  /** What the list is of, for a screen reader: the field's hint. */
  label: string;
}

/** The rows of an open dropdown; multi-select rows carry a checkbox that acts like the row. */
export function ItemsList<T>(props: ItemsListProps<T>): ReactNode {
  const brand = useBrand();
  const multi = props.dropdownType === 'multipleSelect';
  return (
    <Box
      role="listbox"
      aria-label={props.label}
      aria-multiselectable={multi || undefined}
      sx={{
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        flex: props.fill ? '1 1 0' : '0 0 auto',
        minHeight: 0,
        paddingTop: `${props.itemsListPaddingTop}px`,
        '&::-webkit-scrollbar': { width: '5px' },
        '&::-webkit-scrollbar-thumb': { backgroundColor: '#e0e0e0', borderRadius: '4px' },
        '&::-webkit-scrollbar-track': { backgroundColor: 'transparent' },
      }}
    >
      {props.items.map((item, index) => {
        const selected = multi
          ? containsItem(props.selectedItems, item)
          : itemsEqual(props.selectedItem, item);
        const text = displayText(item);
        return (
          <Box
            // items have no key of their own; their text and place identify a row
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={`${index}-${text}`}
            role="option"
            aria-label={text}
            aria-selected={selected}
            tabIndex={0}
            onClick={() => props.onItemSelect(item)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                props.onItemSelect(item);
              }
            }}
            sx={{
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
              padding: `${props.listItemPadding.vertical}px ${props.listItemPadding.horizontal}px`,
              backgroundColor: selected ? '#f5f5f5' : 'transparent',
              WebkitTapHighlightColor: 'transparent',
              '&:active': { backgroundColor: '#eeeeee' },
              outline: 'none',
              // the buttons' keyboard ring, drawn inside: the list clips what lies outside a row
              '&:focus-visible': { outline: `2px solid ${brand.primaryDark}`, outlineOffset: -2 },
            }}
          >
            <span
              style={{
                ...props.listItemStyle,
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                textAlign: 'start',
              }}
            >
              {text}
            </span>
            {multi && (
              <span style={{ paddingInlineStart: 12, display: 'flex' }}>
                <OptionMark checked={selected} color={brand.primary} scale={props.checkboxScale} />
              </span>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
