/*
 * Shows a controlled text input and hands the matching items to its parent at each change. Only
 * the query text and the focus state live here; the parent keeps the filtered list and draws it.
 * Typing and clearing both start from the full list in the props, so results do not build on
 * earlier ones.
 */
import InputBase from '@mui/material/InputBase';
import { type ReactNode, useState } from 'react';
import { tr } from '../../../translations/i18n';
import { useTextStyles } from '../../extensions/context_extension';
import { AppIcon } from '../base/app_icon';
import { FeatherIcons } from '../base/icon_glyph';
import { hintGrey, inputHint } from '../fields/input_hint';
import {
  defaultSearchBorder,
  type InputBorder,
  type SearchFieldDecoration,
} from './custom_dropdown_decoration';
import { searchItems } from './dropdown_items';

export interface SearchFieldProps<T> {
  items: readonly T[];
  /**
   * Gets a new array at each call, in the order of the full list.
   */
  onSearchedItems: (items: T[]) => void;
  searchHintText: string;
  decoration?: SearchFieldDecoration;
  prefixIconSize: number;
  suffixIconSize: number;
  fieldHeight: number;
  contentVerticalPadding: number;
}

/**
 * Drawn as an inset shadow, which takes no layout space, so the text does not shift when the
 * outline appears. Width 1 and colour #9e9e9e40 give "inset 0 0 0 1px #9e9e9e40".
 */
function outline(border: InputBorder): string {
  return border === 'none' ? 'none' : `inset 0 0 0 ${border.width}px ${border.color}`;
}

/** The search box of an open dropdown: filters the items at every keystroke. */
export function SearchField<T>(props: SearchFieldProps<T>): ReactNode {
  const styles = useTextStyles();
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  // Focus outranks the decoration: a border of 'none' hides the outline only until the box is
  // focused.
  const border = focused ? defaultSearchBorder : (props.decoration?.border ?? defaultSearchBorder);
  // A 'none' border carries no radius; 8 equals the default border's, so the corners keep their
  // shape on focus.
  const radius = border === 'none' ? 8 : border.radius;
  const hint = inputHint(styles.s12W500, hintGrey);

  const onSearch = (text: string) => {
    setQuery(text);
    // Filtering the full list lets rows return when the query gets shorter.
    props.onSearchedItems(searchItems(props.items, text));
  };
  const onClear = () => {
    // With no query the full list is already showing, so the parent is spared an update.
    if (query === '') return;
    setQuery('');
    // Skips the items' own filters. The copy is needed because the prop is readonly and the
    // callback takes a mutable array.
    props.onSearchedItems([...props.items]);
  };

  return (
    <div style={{ padding: 7 }}>
      <InputBase
        value={query}
        onChange={(event) => onSearch(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={props.searchHintText}
        fullWidth
        inputProps={{
          'aria-label': props.searchHintText,
          enterKeyHint: 'search',
          type: 'text',
          className: hint.className,
          style: hint.style,
        }}
        startAdornment={
          <span style={{ display: 'flex', paddingInline: 8 }}>
            <AppIcon icon={FeatherIcons.search} size={props.prefixIconSize} color="#64748b" />
          </span>
        }
        endAdornment={
          <button
            type="button"
            aria-label={tr('clearSearch')}
            onClick={onClear}
            style={{
              display: 'flex',
              padding: 0,
              paddingInline: 8,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <AppIcon icon={FeatherIcons.x} size={props.suffixIconSize} color="#64748b" />
          </button>
        }
        sx={{
          height: props.fieldHeight,
          backgroundColor: '#fafafa',
          borderRadius: `${radius}px`,
          boxShadow: outline(border),
          '& input': {
            ...styles.s14W400,
            lineHeight: 1.2,
            paddingTop: `${props.contentVerticalPadding}px`,
            paddingBottom: `${props.contentVerticalPadding}px`,
            paddingInline: 0,
            height: 'auto',
          },
        }}
      />
    </div>
  );
}
