import { describe, expect, it } from 'vitest';
import { reactKeys } from './react_keys';

describe('reactKeys', () => {
  it.each([
    { ids: ['a', 'b'], keys: ['id:a', 'id:b'] },
    { ids: ['a', 'a', 'a'], keys: ['id:a', 'id:a#2', 'id:a#3'] },
    { ids: [undefined, '', null], keys: ['@0', '@1', '@2'] },
    { ids: [1, '1'], keys: ['id:1', 'id:1#2'] },
    { ids: ['@0', undefined], keys: ['id:@0', '@1'] },
  ])('$ids gives $keys', ({ ids, keys }) => {
    expect(reactKeys(ids, (id) => id)).toEqual(keys);
  });

  it('keys are unique for any mix', () => {
    const keys = reactKeys(['x', undefined, 'x', '', 'y', 'x'], (id) => id);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
