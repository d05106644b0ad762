/*
 * Checks how one back gesture is shared between two refusing scopes on the same page, one of them
 * modal, using a bare navigator whose pages render nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';

const navigator = () =>
  new NavigatorState((settings) => new PageRoute(settings, settings.name ?? '', {}, () => null), '/home');

describe('back gesture with scopes', () => {
  it('a sheet over a page that refuses too: only the sheet is told, the page keeps its state', () => {
    const nav = navigator();
    const tab = { canPop: () => false, onPopInvoked: vi.fn() };
    const sheet = { canPop: () => false, onPopInvoked: vi.fn(), modal: true };
    nav.addPopScope(nav.topEntry, tab);
    const removeSheet = nav.addPopScope(nav.topEntry, sheet);
    // True means the gesture was used up by a refusal; the single page is still on the stack.
    expect(nav.maybePop()).toBe(true);
    expect([sheet.onPopInvoked.mock.calls, tab.onPopInvoked.mock.calls]).toEqual([[[false]], []]);
    removeSheet();
    expect(nav.maybePop()).toBe(true);
    expect(tab.onPopInvoked.mock.calls).toEqual([[false]]);
  });
});
