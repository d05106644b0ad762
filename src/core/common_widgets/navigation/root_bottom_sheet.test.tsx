/*
 * Exercises the bottom sheet from opening to removal, with the host rendered in the app's test
 * scope. Opening needs two things, a root navigator and a mounted host; the hooks supply the
 * navigator for each test, and each test decides whether to render the host. The cases cover the
 * accessible name, the context the content sees, and the two ways an opening is refused.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test/common_views_scope';
import { AppGlobals } from '../../app_managers/app_globals';
import { NavigatorState } from '../../routing/navigator_state';
import type { PageRoute } from '../../routing/page_route';
import { RootBottomSheetHost, showRootBottomSheet } from './root_bottom_sheet';

/**
 * The default shows up in the button's text if the sheet is drawn outside the provider, so the
 * lookup by name would fail.
 */
const AppValue = createContext('none');

function ReadsAppValue(props: { close: () => void }) {
  return (
    <button type="button" onClick={props.close}>
      {`value: ${useContext(AppValue)}`}
    </button>
  );
}

let navigator: NavigatorState;

beforeEach(() => {
  const route = (name: string) => ({ settings: { name } }) as unknown as PageRoute;
  navigator = new NavigatorState((settings) => route(settings.name ?? ''), '/student-home');
  // showRootBottomSheet finds its navigator through this global, so it must be set before a sheet
  // is opened.
  AppGlobals.rootNavKey.currentState = navigator;
});
afterEach(() => {
  AppGlobals.rootNavKey.currentState = undefined;
});

describe('showRootBottomSheet', () => {
  // first in the file: the overlay code is still loading when this sheet opens
  it('is named by its first heading, also when it is the first sheet opened', async () => {
    const { container } = renderInApp(<RootBottomSheetHost />);
    // The builder hands over the real close function, which replaces this placeholder so the test
    // can call it from outside the sheet.
    let close = () => {};
    const shown = showRootBottomSheet((done) => {
      close = done;
      return <h2>Payment details</h2>;
    });
    expect(await screen.findByRole('dialog', { name: 'Payment details' })).toBeTruthy();
    close();
    await shown;
    // The promise resolves before the sheet leaves the tree, because the entry is removed in a
    // later timer; hence the wait.
    await waitFor(() => expect(container.querySelector('[data-root-sheet]')).toBeNull());
  });

  it('draws the sheet inside the root view, with what the root view provides, and no root of its own', async () => {
    const { container } = renderInApp(
      <AppValue.Provider value="from the app">
        <RootBottomSheetHost />
      </AppValue.Provider>,
    );
    let closed = false;
    const shown = showRootBottomSheet((close) => <ReadsAppValue close={close} />).then(() => {
      closed = true;
    });
    const button = await screen.findByRole('button', { name: 'value: from the app' });
    // Looking inside the render container proves the sheet was not moved to a portal elsewhere in
    // the document.
    expect(container.querySelector('[data-root-sheet]')).not.toBeNull();
    // The promise must stay pending for as long as the sheet is open.
    expect(closed).toBe(false);

    await userEvent.click(button);
    await shown;
    await waitFor(() => expect(container.querySelector('[data-root-sheet]')).toBeNull());
  });

  it('is refused while no layer is mounted to draw it', async () => {
    await expect(showRootBottomSheet(() => <p>sheet</p>)).rejects.toThrow('The sheet layer is not mounted');
  });

  it('is refused when its content cannot be built, and leaves the page free to go back', async () => {
    // Without a mounted host the call would be refused before the builder ever ran.
    renderInApp(<RootBottomSheetHost />);
    await expect(
      showRootBottomSheet(() => {
        throw new Error('no content');
      }),
    ).rejects.toThrow('no content');
    // The content is built before the back guard is added, so a builder that throws leaves no
    // guard on the page.
    expect(navigator.topBlocksPop).toBe(false);
  });
});
