/*
 * Draws the open list of a dropdown in a portal, above a full-screen barrier that closes it. The
 * selection is read from the two controllers, while a choice goes out through a callback, so
 * marked rows and header follow only once a controller notifies. The search box narrows a local
 * copy of the items, and that narrowed list also decides the height. Closing has two steps: local
 * state starts the collapse, and the hide callback is handed to the animated section as its
 * dismissal handler.
 */
import { autoUpdate, FloatingPortal, offset, useFloating } from '@floating-ui/react';
import { type CSSProperties, type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { KeyboardService } from '../../services/keyboard_service';
import { AppIcon } from '../base/app_icon';
import { FeatherIcons } from '../base/icon_glyph';
import { AnimatedSection } from './animated_section';
import { type CustomDropdownDecoration, defaultBorderRadius } from './custom_dropdown_decoration';
import { displayText } from './dropdown_items';
import { type DropdownType, ItemsList } from './items_list';
import { SearchField } from './search_field';
import type { MultiSelectController, SingleSelectController } from './select_controllers';

/** The sizes in which the phone and the tablet lists differ. */
export interface DropdownOverlaySizes {
  headerChevron: number;
  /**
   * Applied only when there is a search box; without one the rows start with no extra space.
   */
  searchListPaddingTop: number;
  listItemPadding: { horizontal: number; vertical: number };
  /** The item text size of the tablet list; the phone list uses the decoration's style. */
  itemFontSize: number | null;
  /**
   * Multiplies the 20 pixel mark of a multi-select row: 0.85 draws it 17 wide, 1.5 draws it 30
   * wide.
   */
  checkboxScale: number;
  noResultFontSize: number;
  /**
   * Height of the whole content for a long list: header and search box are included, and the rows
   * scroll in what is left.
   */
  contentHeightWithSearch: number;
  contentHeightWithoutSearch: number;
  searchIcon: number;
  /**
   * Height of the input alone; the search box adds 7 of padding on each side, so 40 takes up 54.
   */
  searchFieldHeight: number;
  searchContentPadding: number;
}

export const phoneOverlaySizes: DropdownOverlaySizes = {
  headerChevron: 24,
  searchListPaddingTop: 8,
  listItemPadding: { horizontal: 16, vertical: 12 },
  itemFontSize: null,
  checkboxScale: 0.85,
  noResultFontSize: 16,
  contentHeightWithSearch: 270,
  contentHeightWithoutSearch: 225,
  searchIcon: 22,
  searchFieldHeight: 40,
  searchContentPadding: 0,
};

/**
 * A set item font size replaces the decoration's whole list item style, so its colour and line
 * height do not apply to these rows.
 */
export const tabletOverlaySizes: DropdownOverlaySizes = {
  headerChevron: 40,
  searchListPaddingTop: 16,
  listItemPadding: { horizontal: 20, vertical: 28 },
  itemFontSize: 25,
  checkboxScale: 1.5,
  noResultFontSize: 24,
  contentHeightWithSearch: 600,
  contentHeightWithoutSearch: 225,
  searchIcon: 35,
  searchFieldHeight: 65,
  searchContentPadding: 20,
};

/** From this many listed items on, the list has a fixed height and scrolls. */
const longListCount = 5;
/** The closed field of both wrappers is this high; an upward list ends at its bottom. */
const closedFieldHeight = 52;
/** Room left around the visible box (not above it) for its shadow. */
const shadowMargin = 12;

export interface DropdownOverlayProps<T> {
  /**
   * The full list: it seeds the rows shown first and is what each search filters.
   */
  items: readonly T[];
  singleController: SingleSelectController<T>;
  multiController: MultiSelectController<T>;
  /** The closed field the list follows. */
  anchor: HTMLElement;
  hideOverlay: () => void;
  hintText: string;
  searchHintText: string;
  noResultFoundText: string;
  decoration: CustomDropdownDecoration;
  withSearch: boolean;
  dropdownType: DropdownType;
  /**
   * Expected to store the choice in a controller, since the overlay itself writes to neither of
   * them.
   */
  onItemSelect: (item: T) => void;
  sizes: DropdownOverlaySizes;
  /** The overlay's element id, which the field names as the popup it controls. */
  id?: string;
}

/**
 * Subscribes a component to a controller and returns its current value. React compares successive
 * values by identity, so the getter must return the same reference until something changes, and a
 * list mutated in place would not cause a render.
 */
function useControllerValue<V>(controller: {
  value: V;
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}): V {
  return useSyncExternalStore(
    (notify) => {
      controller.addListener(notify);
      // Removal needs the very function that was added, because the controller keeps its listeners
      // in a set.
      return () => controller.removeListener(notify);
    },
    () => controller.value,
    () => controller.value,
  );
}

/** The header text of the closed field and the open list: the hint or the selection. */
export function headerText<T>(
  dropdownType: DropdownType,
  selectedItem: T | null,
  selectedItems: readonly T[],
): string | null {
  // Null tells the caller to show the hint instead. An item whose text is empty yields an empty
  // string, which counts as a header and leaves the hint out.
  if (dropdownType === 'singleSelect') return selectedItem === null ? null : displayText(selectedItem);
  // Two chosen items, Mathematics and Physics, give "Mathematics, Physics" in the order they were
  // chosen.
  return selectedItems.length === 0 ? null : selectedItems.map(displayText).join(', ');
}

/**
 * Spread after the decoration's style so that it wins. The zero minimum width lets the flex child
 * shrink below its text's width; without it the ellipsis would not appear.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

/**
 * The open list of a dropdown, floating over the screen and following its closed field. It opens
 * downward over the field, or upward when it would not fit below or the keyboard is up.
 */
export function DropdownOverlay<T>(props: DropdownOverlayProps<T>): ReactNode {
  const { sizes, decoration } = props;
  const [items, setItems] = useState<readonly T[]>(props.items);
  // Starts true, so mounting opens the list; it only ever turns false, and reopening takes a new
  // mount.
  const [expanded, setExpanded] = useState(true);
  const [opensDownward, setOpensDownward] = useState(true);
  const selectedItem = useControllerValue(props.singleController);
  const selectedItems = useControllerValue(props.multiController);
  // A ref rather than state, because setting it must not cause a render.
  const decided = useRef(false);

  // Both offsets are negative and pull the list over the field. For a field 52 high with its top
  // at 100, downward placement starts at the bottom edge, 152, and moves up 52, so the list begins
  // at 100. Upward placement ends at 100 and moves down 52 + 12 = 64 to 164; less the 12 of shadow
  // room, the visible box ends at 152, the field's bottom.
  const { refs, floatingStyles } = useFloating({
    elements: { reference: props.anchor },
    // centred on the field and 24 wider, so the visible box is exactly as wide as the field
    placement: opensDownward ? 'bottom' : 'top',
    strategy: 'fixed',
    middleware: [
      // read the side from the placement: the middleware is compared by its source, not its closure
      offset(({ placement, rects }) =>
        placement.startsWith('bottom') ? -rects.reference.height : -(closedFieldHeight + shadowMargin),
      ),
    ],
    whileElementsMounted: autoUpdate,
  });

  // once per opening, as soon as the content is laid out: does it fit below the field's top?
  const measureContent = (element: HTMLDivElement | null) => {
    // This callback is a new function at each render, so React calls it again with null and then
    // the element. The guard keeps the first decision, and the list does not jump sides when a
    // search shortens it.
    if (!element || decided.current) return;
    decided.current = true;
    const top = props.anchor.getBoundingClientRect().top;
    const spaceBelow = window.innerHeight - top;
    const contentHeight = element.getBoundingClientRect().height;
    // With a window 800 high and the field's top at 600, 200 is left, so content 225 high opens
    // upward.
    if (spaceBelow < contentHeight || KeyboardService.metrics.height > 0) setOpensDownward(false);
  };

  // Only starts the collapse; removing the overlay here would cut the animation off.
  const close = () => setExpanded(false);
  const onItemSelect = (item: T) => {
    // The choice is reported before closing starts. A multiple selection stays open for further
    // choices.
    props.onItemSelect(item);
    if (props.dropdownType === 'singleSelect') close();
  };

  // Counts the rows left after searching: on a phone with search, six items give a fixed 270, and
  // narrowing them to four returns the content to its natural height.
  const long = items.length >= longListCount;
  const fixedHeight = long
    ? props.withSearch
      ? sizes.contentHeightWithSearch
      : sizes.contentHeightWithoutSearch
    : undefined;
  const radius = decoration.expandedBorderRadius ?? defaultBorderRadius;
  const header = headerText(props.dropdownType, selectedItem, selectedItems);
  const listItemStyle: CSSProperties =
    sizes.itemFontSize === null ? (decoration.listItemStyle ?? {}) : { fontSize: sizes.itemFontSize };
  // Measured at each render, since the portal takes the list out of the field's parent and a
  // percentage would not refer to the field. A field 300 wide gives a 324 wide floating element
  // around a 300 wide box.
  const width = props.anchor.getBoundingClientRect().width;

  // The barrier lies one z-index below the list, so clicks beside the list close it while clicks
  // on it get through. When no rows are left, a list with search shows the no-result text and a
  // plain one just a 12 high gap.
  return (
    <FloatingPortal>
      <div
        data-testid="dropdown-barrier"
        aria-hidden
        onClick={close}
        style={{ position: 'fixed', inset: 0, zIndex: 1300, background: 'transparent' }}
      />
      <div
        ref={refs.setFloating}
        id={props.id}
        role="dialog"
        aria-label={props.hintText}
        style={{
          ...floatingStyles,
          width: width + 2 * shadowMargin,
          zIndex: 1301,
        }}
      >
        <AnimatedSection
          expand={expanded}
          animationDismissed={props.hideOverlay}
          axisAlignment={opensDownward ? 1 : -1}
        >
          <div style={{ padding: `0 ${shadowMargin}px ${shadowMargin}px` }}>
            <div
              style={{
                backgroundColor: '#ffffff',
                borderRadius: radius,
                boxShadow: '0 6px 24px 0 #00000014',
                // a 1-wide gradient outline drawn inside the edge
                border: '1px solid transparent',
                backgroundImage:
                  'linear-gradient(#ffffff, #ffffff), linear-gradient(315deg, #f1f5f9, #d4e9fe)',
                backgroundOrigin: 'border-box',
                backgroundClip: 'padding-box, border-box',
                overflow: 'hidden',
              }}
            >
              <div
                ref={measureContent}
                style={{
                  height: fixedHeight,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'stretch',
                }}
              >
                <button
                  type="button"
                  onClick={close}
                  onKeyDown={(event) => {
                    // Enter and Space need no case here, as a native button turns them into a
                    // click.
                    if (event.key === 'Escape') close();
                  }}
                  style={{
                    padding: 16,
                    display: 'flex',
                    alignItems: 'center',
                    cursor: 'pointer',
                    flexShrink: 0,
                    width: '100%',
                    border: 'none',
                    background: 'none',
                    font: 'inherit',
                    color: 'inherit',
                  }}
                >
                  <span style={{ width: 12, flexShrink: 0 }} />
                  <span
                    style={{
                      ...(header === null ? decoration.hintStyle : decoration.headerStyle),
                      ...oneLine,
                      flex: 1,
                      textAlign: 'start',
                    }}
                  >
                    {header ?? props.hintText}
                  </span>
                  <span style={{ width: 12, flexShrink: 0 }} />
                  <AppIcon icon={FeatherIcons.chevronUp} size={sizes.headerChevron} color="#000000" />
                </button>
                {props.withSearch && (
                  <SearchField
                    items={props.items}
                    onSearchedItems={setItems}
                    searchHintText={props.searchHintText}
                    decoration={decoration.searchFieldDecoration}
                    prefixIconSize={sizes.searchIcon}
                    suffixIconSize={sizes.searchIcon}
                    fieldHeight={sizes.searchFieldHeight}
                    contentVerticalPadding={sizes.searchContentPadding}
                  />
                )}
                {items.length > 0 ? (
                  <ItemsList
                    selectedItem={selectedItem}
                    selectedItems={selectedItems}
                    items={items}
                    onItemSelect={onItemSelect}
                    itemsListPaddingTop={props.withSearch ? sizes.searchListPaddingTop : 0}
                    listItemPadding={sizes.listItemPadding}
                    listItemStyle={listItemStyle}
                    checkboxScale={sizes.checkboxScale}
                    dropdownType={props.dropdownType}
                    fill={long}
                    label={props.hintText}
                  />
                ) : props.withSearch ? (
                  <div
                    role="status"
                    style={{
                      fontSize: sizes.noResultFontSize,
                      textAlign: 'center',
                      paddingTop: 12,
                      paddingBottom: 12,
                    }}
                  >
                    {props.noResultFoundText}
                  </div>
                ) : (
                  <div style={{ height: 12 }} />
                )}
              </div>
            </div>
          </div>
        </AnimatedSection>
      </div>
    </FloatingPortal>
  );
}
