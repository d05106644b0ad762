/*
 * Pins down item equality, searching, toggling and change notification for the dropdown's
 * selections. The tests share three items that they only read, so they can run in any order.
 * Lookalike items with equal keys but other names are used to show that the keys decide, not the
 * text or the object's identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchItem } from '../../common_entities/search_item';
import { containsItem, itemsEqual, searchItems, toggleItem } from './dropdown_items';
import { MultiSelectController, SingleSelectController } from './select_controllers';

const math = new SearchItem('1', '1', 'Mathematics');
const physics = new SearchItem('2', '2', 'Physics');
const arabic = new SearchItem('3', '3', 'Arabic Language');
const all = [math, physics, arabic];

describe('SearchItem', () => {
  it('is equal by its two keys, whatever its name', () => {
    const renamed = new SearchItem('1', '1', 'Maths');
    expect(math.equals(renamed)).toBe(true);
    expect(math.hashCode).toBe(renamed.hashCode);
    expect(math.equals(new SearchItem('1', '2', 'Mathematics'))).toBe(false);
    expect(String(math)).toBe('Mathematics');
  });
});

describe('searchItems', () => {
  it.each([
    ['', [math, physics, arabic]],
    ['PHY', [physics]],
    ['a', [math, arabic]],
    ['language', [arabic]],
    ['chemistry', []],
  ])('query %j keeps the matching items in their order', (query, expected) => {
    expect(searchItems(all, query)).toEqual(expected);
  });

  it('matches plain items by their text, ignoring case', () => {
    // Strings are not objects, so they take the lowercased text branch: "gamma" contains "am",
    // while "alpha" and "beta" do not.
    expect(searchItems(['Alpha', 'beta', 'GAMMA'], 'am')).toEqual(['GAMMA']);
  });
});

describe('toggleItem', () => {
  it('appends a new item and removes an equal one', () => {
    const once = toggleItem([math], physics);
    expect(once).toEqual([math, physics]);
    // A different object with another name still removes physics, since both keys agree.
    const twice = toggleItem(once, new SearchItem('2', '2', 'other name'));
    expect(twice).toEqual([math]);
    expect(toggleItem(twice, math)).toEqual([]);
  });

  it('never changes the list it was given', () => {
    const selection = [math];
    toggleItem(selection, math);
    expect(selection).toEqual([math]);
  });

  it('finds items by their equality', () => {
    expect(containsItem(all, new SearchItem('3', '3', 'x'))).toBe(true);
    expect(itemsEqual<SearchItem>(null, math)).toBe(false);
    expect(itemsEqual<SearchItem>(null, null)).toBe(true);
  });
});

describe('selection controllers', () => {
  it('single: notifies only when an unequal item replaces the value', () => {
    const controller = new SingleSelectController<SearchItem>(math);
    const listener = vi.fn();
    controller.addListener(listener);
    // Equal keys make the setter return early, so the controller also keeps the old object.
    controller.value = new SearchItem('1', '1', 'Maths');
    expect(listener).not.toHaveBeenCalled();
    controller.value = physics;
    // Going from physics to null counts as a change too, which makes the second call.
    controller.value = null;
    expect(listener).toHaveBeenCalledTimes(2);
    controller.removeListener(listener);
    // The value does change here, from null to math; the count stays at two because the listener
    // is gone.
    controller.value = math;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('multi: every new list notifies, the same list does not', () => {
    const first: SearchItem[] = [math];
    const controller = new MultiSelectController<SearchItem>(first);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.value = first;
    expect(listener).not.toHaveBeenCalled();
    // Same content but a new array, and lists are compared by identity.
    controller.value = [math];
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
