/*
 * Checks that long texts are cut by code points: three emoji hold six UTF-16 units, yet a limit of
 * 2 keeps two whole ones.
 */
import { describe, expect, it } from 'vitest';
import { layoutTextLimit, textForLayout } from './layout_text';

describe('textForLayout', () => {
  it.each([
    ['a short text as it is', 'Algebra', 10, 'Algebra'],
    ['a text of the limit as it is', 'abcde', 5, 'abcde'],
    ['a longer one cut with an ellipsis', 'abcdef', 5, 'abcde…'],
    ['never inside a surrogate pair', '😀😀😀', 2, '😀😀…'],
  ])('keeps %s', (_name, text, limit, shown) => {
    expect(textForLayout(text, limit)).toBe(shown);
  });

  it('lays out at most the limit of a 20,000-character title', () => {
    // This letter is one unit, so the length is 160 plus the ellipsis.
    expect(textForLayout('ش'.repeat(20_000))).toHaveLength(layoutTextLimit + 1);
  });
});
