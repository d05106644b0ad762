/*
 * Checks the direction chosen for a typed text: a leading backslash or the first letter decides,
 * digits before a letter do not, and undefined leaves the choice to the layout.
 */
import { describe, expect, it } from 'vitest';
import { fieldDirection } from './teacher_quiz_text_input';

describe('fieldDirection', () => {
  it.each([
    ['LaTeX', '\\frac{3}{4}', 'ltr'],
    ['LaTeX after blanks', '  \\sqrt{16}', 'ltr'],
    ['a Latin letter first', 'x = 2 أو x = 3', 'ltr'],
    ['an Arabic letter first', 'نصف \\frac{1}{2}', 'rtl'],
    ['digits before an Arabic word', '5 تفاحات', 'rtl'],
    ['digits and signs only: the layout', '2 + 3', undefined],
    ['empty: the layout, so the hint stays in place', '', undefined],
  ])('%s', (_case, text, direction) => {
    expect(fieldDirection(text)).toBe(direction);
  });
});
