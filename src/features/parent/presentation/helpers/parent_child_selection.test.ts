/*
 * Runs `selectParentChild` against a table in which each row becomes its own test, named by its
 * first column.
 */
import { describe, expect, it } from 'vitest';
import { selectParentChild } from './parent_child_selection';

describe('selectParentChild', () => {
  // After the name come the child ids, the process-wide id, the stored id and the expected result.
  // An unknown process-wide id does not fall back to the stored one: 'gone' with 'c2' stored gives
  // 'c1'.
  const cases: Array<
    [string, Array<string | null | undefined>, string | undefined, string | undefined, string | undefined]
  > = [
    ['no children', [], 'c1', 'c1', undefined],
    ['only empty and absent ids', ['', null, undefined], 'c1', undefined, undefined],
    ['the process-wide id among the children', ['c1', 'c2'], 'c2', 'c1', 'c2'],
    ['the stored id when the process-wide one is absent', ['c1', 'c2'], undefined, 'c2', 'c2'],
    ['the first child when the preferred id is unknown', ['c1', 'c2'], 'gone', 'c2', 'c1'],
    ['an empty process-wide id still wins over the stored one', ['c1', 'c2'], '', 'c2', 'c1'],
    ['the first real child when nothing is preferred', ['', 'c3', 'c4'], undefined, undefined, 'c3'],
  ];

  it.each(cases)('%s', (_name, children, cached, stored, expected) => {
    expect(selectParentChild(children, cached, stored)).toBe(expected);
  });
});
