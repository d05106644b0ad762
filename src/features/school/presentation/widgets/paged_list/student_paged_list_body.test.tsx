/*
 * Drives the paged list body through a real cubit whose page loader is replaced by held replies,
 * so each test decides when a page arrives or fails. A test mounts the body, starts a load, fires
 * DOM events on the scrolling list and then compares the page numbers asked for with what is on
 * screen. Events and replies are wrapped in `act`, so that React has applied the resulting state
 * before the checks run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponsiveWidget } from '../../../../../core/external_packages/responsive_manager/responsive_widget';
import { BlocValueProvider } from '../../../../../core/state/bloc_react';
import { AppToast } from '../../../../../core/toast/app_toast';
import { renderInApp, setWindowSize } from '../../../../../test/common_views_scope';
import { HeldReplies, settle } from '../../../../../test/held_replies_test_kit';
import { PagedResult } from '../../../data/paged_result';
import { StudentPagedCubit } from '../../cubit/student_paged_cubit';
import { StudentPagedListBody } from './student_paged_list_body';

interface Row {
  readonly id: string | undefined;
  readonly label: string;
}

/**
 * Both are built anew before each test, so the list of recorded calls starts empty and `asked()`
 * counts the current test's requests alone.
 */
let pages: HeldReplies<[number], PagedResult<Row>>;
let cubit: StudentPagedCubit<Row>;

/**
 * The label doubles as the id, so rows made here have distinct keys as long as their labels
 * differ.
 */
const rows = (...labels: string[]): Row[] => labels.map((label) => ({ id: label, label }));
/**
 * The page numbers requested so far, in order; `[1, 2, 2]` means that page 2 was asked for twice.
 */
const asked = () => pages.calls.map((call) => call.args[0]);

/**
 * The list sits in a flex column of fixed height, and the provider has to wrap it because the body
 * looks its cubit up from the context.
 */
function renderBody(): void {
  renderInApp(
    <BlocValueProvider value={cubit}>
      <ResponsiveWidget
        builder={(sizer) => (
          <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
            <StudentPagedListBody<Row> sizer={sizer} itemBuilder={(row): ReactNode => <p>{row.label}</p>} />
          </div>
        )}
      />
    </BlocValueProvider>,
  );
}

/** The scrolling list; jsdom lays nothing out, so every list is shorter than its box. */
function list(): HTMLElement {
  const found = document.querySelector<HTMLElement>('[data-scroll-list]');
  if (!found) throw new Error('no scrolling list');
  return found;
}

/**
 * A press and release without any movement. As the list is shorter than its box it is already at
 * its end, so the press alone counts as an event near the end.
 */
async function dragStart(): Promise<void> {
  await act(async () => {
    fireEvent.pointerDown(list(), { pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerUp(list(), { pointerType: 'mouse', button: 0, clientY: 100 });
    await settle();
  });
}

/**
 * One finger moves 300 pixels down from the top, far enough to trigger the refresh. The closing
 * `touchEnd` carries no touches, as the finger has left the list.
 */
async function pullDown(): Promise<void> {
  await act(async () => {
    fireEvent.touchStart(list(), { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list(), { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list(), { touches: [] });
    await settle();
  });
}

/**
 * Brings the list to the state after a successful first page. With the default of 3 total pages
 * there is more to load, so tests about the end of the data pass a smaller number.
 */
async function firstPage(items: Row[], totalPages = 3): Promise<void> {
  renderBody();
  await act(async () => {
    // The load is not awaited, because its reply is held back until the test gives it; awaiting
    // here would never finish.
    void cubit.load();
    await settle();
  });
  await act(() => pages.succeed(new PagedResult(items, 1, totalPages)));
}

beforeEach(() => {
  setWindowSize(393, 852);
  // Error toasts are stubbed, so a failing page leaves no toast behind in the document.
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  pages = new HeldReplies();
  cubit = new StudentPagedCubit(pages.loader);
});
afterEach(async () => {
  // The cubit is closed first, while the toast is still stubbed; the mocks are restored after
  // that.
  await cubit.close();
  vi.restoreAllMocks();
});

describe('StudentPagedListBody', () => {
  it('shows the loader until page 1 is back, then the rows; page 2 is not asked for on mount', async () => {
    renderBody();
    await act(async () => {
      void cubit.load();
      await settle();
    });
    // The request is out but unanswered at this point, so the loader stands for the whole list.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => pages.succeed(new PagedResult(rows('a', 'b'), 1, 3)));
    expect(screen.getByText('a')).toBeInTheDocument();
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(asked()).toEqual([1]);
  });

  it('the first drag on a short list asks for page 2 once; more events while it loads ask nothing', async () => {
    await firstPage(rows('a'));
    await dragStart();
    await dragStart();
    // The reply to page 2 is still held, so the second drag, the scroll and the wheel all arrive
    // during that load and must add no request.
    await act(async () => {
      fireEvent.scroll(list());
      fireEvent.wheel(list());
      await settle();
    });
    expect(asked()).toEqual([1, 2]);
    expect(document.querySelector('[data-loading-more]')).not.toBeNull();
    await act(() => pages.succeed(new PagedResult(rows('c'), 2, 3)));
    expect(screen.getByText('c')).toBeInTheDocument();
    expect(document.querySelector('[data-loading-more]')).toBeNull();
  });

  it('after the last page, events near the end ask nothing', async () => {
    // Page 1 of 1 is also the last page, so nothing is left to ask for.
    await firstPage(rows('a'), 1);
    await dragStart();
    await act(async () => {
      fireEvent.scroll(list());
      await settle();
    });
    expect(asked()).toEqual([1]);
  });

  it('a failed page 2 keeps the list; the next event near the end asks for page 2 again', async () => {
    await firstPage(rows('a', 'b'));
    await dragStart();
    // The failure clears the loading row but not the loaded rows, and page 2 stays the next page
    // to ask for.
    await act(() => pages.fail('offline'));
    expect(screen.getByText('a')).toBeInTheDocument();
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(document.querySelector('[data-loading-more]')).toBeNull();
    await dragStart();
    expect(asked()).toEqual([1, 2, 2]);
  });

  it('a pull from the top shows the loader, then page 1 only', async () => {
    // two pages: the pull's own drag start near the end then asks for nothing more
    await firstPage(rows('a'), 2);
    await dragStart();
    await act(() => pages.succeed(new PagedResult(rows('b'), 2, 2)));
    expect(screen.getByText('b')).toBeInTheDocument();

    await pullDown();
    // The pull restarts at page 1 instead of asking for page 2 again, so the calls read 1, 2, 1.
    expect(asked()).toEqual([1, 2, 1]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The old rows give way to the loader during a refresh, and afterwards the new page 1 replaces
    // both old pages rather than being added to them.
    expect(screen.queryByText('a')).toBeNull();
    await act(() => pages.succeed(new PagedResult(rows('a2'), 1, 2)));
    expect(screen.getByText('a2')).toBeInTheDocument();
    expect(screen.queryByText('b')).toBeNull();
  });

  it('an empty page 1 shows the empty message without retry or pull-to-refresh', async () => {
    await firstPage([], 1);
    expect(screen.getByText('Nothing to show yet.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // With no scrolling list in the document there is nothing to pull, so an empty result cannot
    // be refreshed by a gesture.
    expect(document.querySelector('[data-scroll-list]')).toBeNull();
  });

  it('a failed page 1 shows the error with its message; retry asks for page 1 again', async () => {
    // The steps are spelled out here because `firstPage` always answers with success.
    renderBody();
    await act(async () => {
      void cubit.load();
      await settle();
    });
    await act(() => pages.fail('The server is away'));
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(screen.getByText('The server is away')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
    });
    expect(asked()).toEqual([1, 1]);
  });

  it('rows with repeated or missing ids render without a key warning', async () => {
    // The spy has to be in place before the first render, since React reports duplicate or missing
    // keys through `console.error` while rendering.
    const warn = vi.spyOn(console, 'error');
    await firstPage([
      { id: 'x', label: 'one' },
      { id: 'x', label: 'two' },
      { id: undefined, label: 'three' },
      { id: undefined, label: 'four' },
    ]);
    expect(screen.getAllByText(/one|two|three|four/)).toHaveLength(4);
    // Other console errors are let through; only messages whose first argument mentions "key"
    // count against the test.
    const keyWarnings = warn.mock.calls.filter((call) => String(call[0]).includes('key'));
    expect(keyWarnings).toEqual([]);
  });
});
