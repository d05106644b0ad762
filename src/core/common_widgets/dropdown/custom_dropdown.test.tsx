/*
 * Exercises the single and multiple selection dropdowns through what a user sees: roles, texts and
 * clicks. The components `Single` and `Multi` mount a field with defaults, `openList` and
 * `waitClosed` bracket the time the list is on screen, and the tests check both what was reported
 * to the caller and what the closed field shows. Form tests wrap the field in an `AppForm` and
 * validate through its controller.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, setWindowSize } from '../../../test/common_views_scope';
import { SearchItem } from '../../common_entities/search_item';
import { useSizer } from '../../external_packages/responsive_manager/responsive_widget';
import { AppForm, AppFormController } from '../fields/app_form';
import { VelmoraDropDownWidget } from './velmora_drop_down_widget';
import { VelmoraMultiSelectDropDownWidget } from './velmora_multi_select_drop_down_widget';

/**
 * Shared by the tests as both input and expected result; the order in `items` is the order of the
 * rows.
 */
const math = new SearchItem('1', '1', 'Mathematics');
const physics = new SearchItem('2', '2', 'Physics');
const arabic = new SearchItem('3', '3', 'Arabic Language');
const items = [math, physics, arabic];

/**
 * A component rather than a plain function because `useSizer` is a hook and must run inside the
 * rendered tree.
 */
function Single(props: {
  withSearch: boolean;
  onChanged?: (item: SearchItem) => void;
  initialItem?: SearchItem | null;
  enabled?: boolean;
  list?: readonly SearchItem[];
}): ReactNode {
  const sizer = useSizer();
  return (
    <VelmoraDropDownWidget
      enabled={props.enabled ?? true}
      onChanged={props.onChanged ?? (() => {})}
      height={52}
      items={props.list ?? items}
      sizer={sizer}
      initialItem={props.initialItem}
      hintText="Choose a subject"
      withSearch={props.withSearch}
    />
  );
}

/**
 * Plays a parent that owns the selection: each reported list is stored and handed back as
 * `initialItems`. The call counts below therefore also show that this round trip causes no extra
 * report.
 */
function Multi(props: { onChanged: (items: readonly SearchItem[]) => void }): ReactNode {
  const sizer = useSizer();
  const [selection, setSelection] = useState<readonly SearchItem[]>([]);
  return (
    <VelmoraMultiSelectDropDownWidget
      enabled
      onChanged={(next) => {
        setSelection(next);
        props.onChanged(next);
      }}
      height={52}
      items={items}
      sizer={sizer}
      initialItems={selection}
      hintText="Choose classes"
    />
  );
}

/**
 * Looked up anew at each call, so an assertion sees the current element and not one from an
 * earlier render.
 */
const field = () => screen.getByRole('combobox');
const options = () => screen.queryAllByRole('option');

async function openList(user: ReturnType<typeof userEvent.setup>) {
  await user.click(field());
  await screen.findByRole('listbox');
}

/**
 * The list may still be on screen just after a choice, so its removal is polled for rather than
 * asserted at once.
 */
async function waitClosed() {
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

// The table of list heights further down changes the window size, so each test starts again from
// the phone size.
beforeEach(() => setWindowSize(393, 852));

describe('VelmoraDropDownWidget, plain', () => {
  it('reports a missing choice when the form validates and drops the error once an item is chosen', async () => {
    const form = new AppFormController();
    const onChanged = vi.fn();
    const user = userEvent.setup();
    renderInApp(
      <AppForm controller={form}>
        <Single withSearch={false} onChanged={onChanged} />
      </AppForm>,
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    let valid = true;
    // `act` flushes the state change made by validating, so the alert is on the page when it is
    // checked. `valid` starts as true, so only the form's own answer can make it false.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Required field');

    await openList(user);
    // The plain variant has no search box, so no textbox may appear with the list.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await user.click(screen.getByRole('option', { name: 'Physics' }));
    expect(onChanged).toHaveBeenCalledWith(physics);
    // The error goes with the choice itself; no second call of `form.validate` is needed.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await waitClosed();
    expect(field()).toHaveTextContent('Physics');
    expect(form.validate()).toBe(true);
  });

  it('choosing the item already selected changes nothing', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    renderInApp(<Single withSearch={false} onChanged={onChanged} initialItem={math} />);
    await openList(user);
    await user.click(screen.getByRole('option', { name: 'Mathematics' }));
    // Choosing the selected row still closes the list, but it is not a change and is not reported.
    expect(onChanged).not.toHaveBeenCalled();
    await waitClosed();
  });

  it('shows an equal item of the list selected, whatever its name', async () => {
    const user = userEvent.setup();
    // This item matches `physics` in its first two arguments and differs only in name. The closed
    // field shows the name it was given, while the row in the list shows its own and is still
    // marked as selected.
    renderInApp(<Single withSearch={false} initialItem={new SearchItem('2', '2', 'Physics (old name)')} />);
    expect(field()).toHaveTextContent('Physics (old name)');
    await openList(user);
    expect(screen.getByRole('option', { name: 'Physics' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: 'Mathematics' })).toHaveAttribute('aria-selected', 'false');
  });

  it('closes on a tap outside the list without choosing', async () => {
    const onChanged = vi.fn();
    const user = userEvent.setup();
    renderInApp(<Single withSearch={false} onChanged={onChanged} />);
    await openList(user);
    // The barrier is the area around the open list that catches outside taps.
    await user.click(screen.getByTestId('dropdown-barrier'));
    await waitClosed();
    expect(onChanged).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('Choose a subject');
  });

  it('follows a new preselection from its parent, once', async () => {
    const onChanged = vi.fn();
    const { rerender } = renderInApp(<Single withSearch={false} onChanged={onChanged} initialItem={math} />);
    const { AppThemeScope } = await import('../../../velmora_material/app_theme_scope');
    rerender(
      <AppThemeScope languageCode="en">
        <Single withSearch={false} onChanged={onChanged} initialItem={physics} />
      </AppThemeScope>,
    );
    // A preselection changed by the parent is reported through `onChanged` just like a choice by
    // the user.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(physics));
    expect(field()).toHaveTextContent('Physics');
    // A new object equal to the current selection: it must not count as another change, so the
    // number of calls stays at one.
    rerender(
      <AppThemeScope languageCode="en">
        <Single
          withSearch={false}
          onChanged={onChanged}
          initialItem={new SearchItem('2', '2', 'Physics again')}
        />
      </AppThemeScope>,
    );
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('does not open while disabled', async () => {
    const user = userEvent.setup();
    renderInApp(<Single withSearch={false} enabled={false} initialItem={math} />);
    expect(field()).toHaveTextContent('Mathematics');
    // user-event refuses to click an element whose `pointer-events` is none and throws, so the
    // rejection itself proves that a tap cannot reach the field.
    await expect(user.click(field())).rejects.toThrow(/pointer-events/);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});

describe('VelmoraDropDownWidget with search', () => {
  it('filters at every keystroke, says when nothing matches, and clears back to all items', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInApp(<Single withSearch onChanged={onChanged} />);
    await openList(user);
    const search = screen.getByRole('textbox', { name: 'Search' });
    // Opening the list leaves the search box without focus, which on a phone would bring up the
    // on-screen keyboard.
    expect(search).not.toHaveFocus();
    // Upper case on purpose: the filter has to find "Physics" whatever the case.
    await user.type(search, 'PHY');
    expect(options().map((o) => o.textContent)).toEqual(['Physics']);
    // Typing appends, so the query is now "PHYzzz".
    await user.type(search, 'zzz');
    expect(options()).toHaveLength(0);
    expect(screen.getByRole('status')).toHaveTextContent('There are no results');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(search).toHaveValue('');
    expect(options()).toHaveLength(3);
    await user.click(screen.getByRole('option', { name: 'Arabic Language' }));
    expect(onChanged).toHaveBeenCalledWith(arabic);
    await waitClosed();
  });

  it('never reports an error, even when nothing is chosen', () => {
    const form = new AppFormController();
    renderInApp(
      <AppForm controller={form}>
        <Single withSearch />
      </AppForm>,
    );
    // The same empty field without search fails validation in the first test; with search, an
    // empty choice is accepted.
    expect(form.validate()).toBe(true);
  });
});

describe('the open list', () => {
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => new SearchItem(`${i}`, `${i}`, `Item ${i}`));

  // Columns: width, height, number of items, search box, expected inline height. With four items
  // no height is set; with five it is fixed at 225px without search and 270px with it. Only the
  // portrait tablet with search gets 600px, and the wide 1512 x 982 screen is treated like the
  // phone.
  it.each([
    [393, 852, 4, true, ''],
    [393, 852, 5, true, '270px'],
    [393, 852, 5, false, '225px'],
    [1024, 1366, 5, true, '600px'],
    [1024, 1366, 5, false, '225px'],
    [1512, 982, 5, true, '270px'],
  ])(
    'on a %i x %i screen with %i items (search %s) is %j high',
    async (width, height, count, withSearch, expected) => {
      setWindowSize(width, height);
      const user = userEvent.setup();
      renderInApp(<Single withSearch={withSearch} list={many(count)} />);
      await openList(user);
      // The height sits on the listbox's parent. The test reads the inline style the component
      // sets, not a measured size, so it needs no real layout.
      const content = screen.getByRole('listbox').parentElement as HTMLElement;
      expect(content.style.height).toBe(expected);
    },
  );
});

describe('VelmoraMultiSelectDropDownWidget', () => {
  it('toggles items by row or its check mark, keeps the list open and reports every new list', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInApp(<Multi onChanged={onChanged} />);
    await openList(user);
    await user.click(screen.getByRole('option', { name: 'Mathematics' }));
    const physicsRow = screen.getByRole('option', { name: 'Physics' });
    // Clicking the mark inside the row must toggle the item exactly once; a second toggle by the
    // mark itself would take Physics straight out again.
    const mark = physicsRow.querySelector('[data-option-mark]') as Element;
    await user.click(mark);
    expect(onChanged).toHaveBeenLastCalledWith([math, physics]);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(physicsRow).toHaveAttribute('aria-selected', 'true');
    expect(mark).toHaveAttribute('data-option-mark', 'checked');
    expect(field()).toHaveTextContent('Mathematics, Physics');

    await user.click(screen.getByRole('option', { name: 'Mathematics' }));
    await user.click(screen.getByRole('option', { name: 'Physics' }));
    // One report per click: [math], [math, physics], [physics] and finally the empty list, which
    // brings the hint back.
    expect(onChanged).toHaveBeenCalledTimes(4);
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(field()).toHaveTextContent('Choose classes');
  });

  it('holds no control inside a row: the row alone is reached and announced', async () => {
    const user = userEvent.setup();
    renderInApp(<Multi onChanged={vi.fn()} />);
    await openList(user);
    for (const row of screen.getAllByRole('option')) {
      expect(within(row).queryByRole('checkbox')).toBeNull();
      // Only the option itself is exposed to assistive technology, so a focusable element inside
      // it would be a stop without a proper announcement.
      expect(row.querySelectorAll('input, button, [tabindex]')).toHaveLength(0);
    }
  });
});
