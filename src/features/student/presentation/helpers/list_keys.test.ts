/*
 * Checks that listKeys keeps keys distinct: repeats are numbered from 2, and a missing or empty id
 * falls back to the row's position or to a given text.
 */
import { describe, expect, it } from 'vitest';
import { listKeys } from './list_keys';

describe('listKeys', () => {
  it.each([
    [
      ['a', 'b'],
      ['id:a', 'id:b'],
    ],
    [
      ['a', 'a', 'a'],
      ['id:a', 'id:a#2', 'id:a#3'],
    ],
    [
      [undefined, '', 'x'],
      ['at:0', 'at:1', 'id:x'],
    ],
  ])('%j', (ids, expected) => {
    expect(listKeys(ids)).toEqual(expected);
  });

  it('uses the fallback text for rows without an id, also on repeats', () => {
    expect(listKeys([undefined, undefined], () => '2026-03-01|10')).toEqual([
      'at:2026-03-01|10',
      'at:2026-03-01|10#2',
    ]);
  });
});
