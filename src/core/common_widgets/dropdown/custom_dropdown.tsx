/*
 * Implements one selection field behind three public variants that differ in search and in single
 * or multiple choice. The selection lives in a controller: a pick in the overlay or a new
 * preselection from the parent writes to it, and its listener then tells the caller, updates the
 * form value and validates. The closed field is drawn from that form value and its error, not from
 * the controller. Both controllers always exist, but `dropdownType` decides which one picks go to.
 */
import Box from '@mui/material/Box';
import { type CSSProperties, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { tr } from '../../../translations/i18n';
import { useBrand } from '../../branding/brand_context';
import { ScreenType } from '../../external_packages/responsive_manager/screen_type';
import type { EdgeInsets, Sizer } from '../../external_packages/responsive_manager/sizer';
import { KeyboardService } from '../../services/keyboard_service';
import { type FieldValidator, useFormField } from '../fields/app_form';
import {
  type CustomDropdownDecoration,
  defaultBorderRadius,
  defaultErrorBorder,
} from './custom_dropdown_decoration';
import { itemsEqual, toggleItem } from './dropdown_items';
import { DropdownOverlay, headerText, phoneOverlaySizes, tabletOverlaySizes } from './dropdown_overlay';
import type { DropdownType } from './items_list';
import { MultiSelectController, SingleSelectController } from './select_controllers';

export type SearchType = 'onListData' | 'onRequestData';

interface DropdownOptions<T> {
  items: readonly T[];
  hintText: string;
  decoration: CustomDropdownDecoration;
  closedHeaderPadding: EdgeInsets;
  /**
   * Used here only to choose between the tablet and the phone sizes of the overlay.
   */
  sizer: Sizer;
  /** The field's name in the enclosing form; one is made up when absent. */
  name?: string;
}

export interface CustomDropdownProps<T> extends DropdownOptions<T> {
  initialItem?: T | null;
  /**
   * Only the plain single variant offers a validator; the search and multiple variants have none
   * in their props and so never show an error.
   */
  validator?: FieldValidator<T | null>;
  onChanged?: (item: T | null) => void;
}

export interface CustomDropdownSearchProps<T> extends DropdownOptions<T> {
  initialItem?: T | null;
  onChanged?: (item: T | null) => void;
}

export interface CustomDropdownMultiSelectSearchProps<T> extends DropdownOptions<T> {
  initialItems?: readonly T[];
  onListChanged?: (items: readonly T[]) => void;
}

/**
 * The union of what the three variants accept; each variant fills in its own part, and
 * `dropdownType` tells which fields count.
 */
interface FieldProps<T> extends DropdownOptions<T> {
  initialItem?: T | null;
  initialItems?: readonly T[];
  validator?: FieldValidator<T | null>;
  onChanged?: (item: T | null) => void;
  onListChanged?: (items: readonly T[]) => void;
  searchType?: SearchType;
  dropdownType: DropdownType;
}

/** The form value of a dropdown: the single selection and the multi selection. */
interface DropdownValue<T> {
  /**
   * Only one half is in use at a time: a single choice leaves `items` empty and a multiple choice
   * leaves `item` null.
   */
  item: T | null;
  items: readonly T[];
}

const noItems: readonly never[] = [];

function isTablet(sizer: Sizer): boolean {
  return sizer.screenType === ScreenType.tabletPortrait || sizer.screenType === ScreenType.tabletLandScape;
}

function DropdownField<T>(props: FieldProps<T>): ReactNode {
  // Unique per instance, so two dropdowns without a name in the same form do not share one entry.
  const generatedName = useId();
  const overlayId = useId();
  // The initialisers run on the first render only. Later changes of the preselection reach the
  // controllers through the effects further down.
  const [singleController] = useState(() => new SingleSelectController<T>(props.initialItem ?? null));
  const [multiController] = useState(() => new MultiSelectController<T>(props.initialItems ?? noItems));
  const [open, setOpen] = useState(false);
  const fieldBox = useRef<HTMLDivElement>(null);
  const brand = useBrand();
  // The listeners are attached once and outlive many renders. Reading the props through this ref
  // lets them call the caller's current callbacks instead of those of the first render.
  const latest = useRef(props);
  latest.current = props;

  const field = useFormField<DropdownValue<T>>({
    name: props.name ?? `dropdown${generatedName}`,
    initialValue: { item: singleController.value, items: multiController.value },
    // A multiple selection always passes, and so does a single one without a validator.
    validator: (value) =>
      latest.current.dropdownType === 'singleSelect'
        ? (latest.current.validator?.(value.item) ?? null)
        : null,
    validateOnUserInteraction: false,
  });
  const fieldRef = useRef(field);
  fieldRef.current = field;

  // every change of a selection: tell the caller, update the form value, validate at once
  useEffect(() => {
    // The form value is set before validating, so that the check concerns the new choice and an
    // earlier error can disappear at once.
    const onSingle = () => {
      const value = singleController.value;
      latest.current.onChanged?.(value);
      fieldRef.current.didChange({ item: value, items: noItems });
      fieldRef.current.validate();
    };
    const onMulti = () => {
      const value = multiController.value;
      // the new list itself: a parent that hands it back as `initialItems` changes nothing
      latest.current.onListChanged?.(value);
      fieldRef.current.didChange({ item: null, items: value });
      fieldRef.current.validate();
    };
    singleController.addListener(onSingle);
    multiController.addListener(onMulti);
    return () => {
      singleController.removeListener(onSingle);
      multiController.removeListener(onMulti);
    };
  }, [singleController, multiController]);

  // Declared after the effect that attaches the listeners: on unmount React runs cleanups in order
  // of declaration, so the listeners are removed before the controllers are disposed.
  useEffect(
    () => () => {
      singleController.dispose();
      multiController.dispose();
    },
    [singleController, multiController],
  );

  // a parent that hands in another preselection moves the selection to it
  const previousInitialItem = useRef(props.initialItem ?? null);
  useEffect(() => {
    const next = props.initialItem ?? null;
    const previous = previousInitialItem.current;
    previousInitialItem.current = next;
    // Both checks are needed. If the parent keeps passing A after the user has picked B, previous
    // and next are equal and B stays. If the parent passes B back after the pick, the controller
    // already holds B and nothing is written or reported a second time.
    if (!itemsEqual(previous, next) && !itemsEqual(singleController.value, next))
      singleController.value = next;
  }, [props.initialItem, singleController]);

  const previousInitialItems = useRef(props.initialItems);
  useEffect(() => {
    const next = props.initialItems;
    const previous = previousInitialItems.current;
    previousInitialItems.current = next;
    // Lists are compared by identity, not by content, so a parent should pass the same array until
    // it means to change the selection: a fresh array with equal items is written to the
    // controller again. Going from a list to undefined clears the selection.
    if (next !== previous && next !== multiController.value) multiController.value = next ?? [];
  }, [props.initialItems, multiController]);

  // Writing to the controller is all that happens here; the listeners do the rest. With [A]
  // selected, picking B gives [A, B], and picking A after that gives [B]. Closing is left to the
  // overlay through `hideOverlay`.
  const onItemSelect = (item: T) => {
    if (props.dropdownType === 'singleSelect') singleController.value = item;
    else multiController.value = toggleItem(multiController.value, item);
  };

  const { decoration } = props;
  const hasError = field.error !== null;
  // Drawn below as an inset shadow, which takes no layout space, so switching to the error border
  // does not move the text.
  const border = hasError ? defaultErrorBorder : decoration.closedBorder;
  const radius = hasError
    ? (decoration.closedErrorBorderRadius ?? defaultBorderRadius)
    : (decoration.closedBorderRadius ?? defaultBorderRadius);
  // Null when there is nothing to show; the hint then takes its place in the hint style.
  const header = headerText(props.dropdownType, field.value.item, field.value.items);
  const padding = props.closedHeaderPadding;
  const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  // the ring the buttons show when reached with the keyboard; a tap shows none
  const focusRing = {
    outline: 'none',
    '&:focus-visible': { outline: `2px solid ${brand.primaryDark}`, outlineOffset: 2 },
  };

  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={fieldBox}
        role="combobox"
        aria-label={props.hintText}
        aria-expanded={open}
        aria-haspopup="dialog"
        aria-controls={open ? overlayId : undefined}
        aria-invalid={hasError || undefined}
        tabIndex={0}
        onClick={() => {
          // hides the keyboard before the list opens
          KeyboardService.hide();
          setOpen(true);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
            // Stops Space and the down arrow from scrolling the page. The field is not a native
            // button, so these keys open the list only through this handler.
            event.preventDefault();
            setOpen(true);
          }
        }}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          backgroundColor: 'transparent',
          cursor: 'pointer',
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          borderRadius: radius,
          boxShadow: border ? `inset 0 0 0 ${border.width}px ${border.color}` : undefined,
        }}
        sx={focusRing}
      >
        <span style={{ width: 12, flexShrink: 0 }} />
        <span
          style={{
            ...(header === null ? decoration.hintStyle : decoration.headerStyle),
            ...oneLine,
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
          }}
        >
          {header ?? props.hintText}
        </span>
        <span style={{ width: 12, flexShrink: 0 }} />
        {decoration.closedSuffixIcon}
      </Box>
      {hasError && (
        <div
          role="alert"
          style={{ color: '#f44336', fontSize: 14, lineHeight: 0.5, paddingTop: 8, textAlign: 'start' }}
        >
          {field.error}
        </div>
      )}
      {open && fieldBox.current && (
        <DropdownOverlay
          items={props.items}
          singleController={singleController}
          multiController={multiController}
          id={overlayId}
          anchor={fieldBox.current}
          hideOverlay={() => setOpen(false)}
          hintText={props.hintText}
          searchHintText={tr('search')}
          noResultFoundText={tr('no_data_found_error')}
          decoration={decoration}
          withSearch={props.searchType === 'onListData'}
          dropdownType={props.dropdownType}
          onItemSelect={onItemSelect}
          sizes={isTablet(props.sizer) ? tabletOverlaySizes : phoneOverlaySizes}
        />
      )}
    </div>
  );
}

/**
 * The app's own selection field: a closed field showing the choice or a hint, opening a floating list
 * anchored to it. It takes part in the enclosing form's validation.
 */
export function CustomDropdown<T>(props: CustomDropdownProps<T>): ReactNode {
  // No `searchType` is passed, so the overlay opens without a search box.
  return <DropdownField {...props} dropdownType="singleSelect" />;
}

/** Single selection with a search box. */
CustomDropdown.search = function CustomDropdownSearch<T>(props: CustomDropdownSearchProps<T>): ReactNode {
  // The fixed props come after the spread, so a caller's props cannot override the variant.
  return <DropdownField {...props} searchType="onListData" dropdownType="singleSelect" />;
};

/** Multiple selection with a search box; the list stays open while items are toggled. */
CustomDropdown.multiSelectSearch = function CustomDropdownMultiSelectSearch<T>(
  props: CustomDropdownMultiSelectSearchProps<T>,
): ReactNode {
  return <DropdownField {...props} searchType="onListData" dropdownType="multipleSelect" />;
};
