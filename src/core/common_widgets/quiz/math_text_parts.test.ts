/*
 * Pins down how a formula is cut into words and maths, how the parts are joined again, and which
 * formulas must stay whole. The first table compares complete part lists, so the spaces kept at
 * the edges of a text part count as well.
 */
import { canSplitFormula, latexWithTextWords, mathTextParts } from './math_text_parts';

const text = (value: string) => ({ kind: 'text', value });
const math = (value: string) => ({ kind: 'math', value });

describe('mathTextParts', () => {
  // In `AB = 5 cm`, `AB` is no known word and has no run beside it, so it stays maths, while `cm`
  // is a listed unit. `tap me` turns into text because both runs have a vowel and only a space
  // between them; `dy dx` has no vowel and stays maths.
  it.each([
    ['What is the value of x', [text('What is the value of '), math('x')]],
    ['f(x) = x^2', [math('f(x) = x^2')]],
    ['2xy + 3', [math('2xy + 3')]],
    ['x_{ab} + y^{cd}', [math('x_{ab} + y^{cd}')]],
    ['\\sin x + \\text{area}', [math('\\sin x + \\text{area}')]],
    ['x and y', [math('x'), text(' and '), math('y')]],
    ['AB = 5 cm', [math('AB = 5'), text(' cm')]],
    ['ab + cd = 2ab', [math('ab + cd = 2ab')]],
    ['\\int_0^1 x dx', [math('\\int_0^1 x dx')]],
    ['\\frac{dy}{dx} = xy', [math('\\frac{dy}{dx} = xy')]],
    ['The angles add up to', [text('The angles add up to')]],
    ['ab = cd', [math('ab = cd')]],
    ['tap me', [text('tap me')]],
    ['dy dx', [math('dy dx')]],
    ['y = 2x if x is odd', [math('y = 2x'), text(' if '), math('x'), text(' is odd')]],
    ['The area of the circle', [text('The area of the circle')]],
    ['ab_1', [math('ab_1')]],
    ['Hello world', [text('Hello world')]],
    ['area=\\pi r^2', [text('area'), math('=\\pi r^2')]],
    ['To read a book', [text('To read a book')]],
    ['The angles of a triangle', [text('The angles of a triangle')]],
    ['Can I go', [text('Can I go')]],
    ['A a b', [math('A a b')]],
    ['let x be', [text('let '), math('x'), text(' be')]],
    ['Top 10', [text('Top '), math('10')]],
    ['Ten x', [text('Ten '), math('x')]],
    ['the max of a set', [text('the '), math('max'), text(' of a set')]],
    ['2a + b', [math('2a + b')]],
    ['dx dy', [math('dx dy')]],
  ])('%s', (latex, expected) => {
    expect(mathTextParts(latex)).toEqual(expected);
  });

  it('joins the parts back with the words in \\text', () => {
    // The space after `is` sits inside the braces, where TeX keeps it; the one added by the join
    // falls in maths, where TeX ignores it.
    expect(latexWithTextWords(mathTextParts('What is x'))).toBe('\\text{What is } x');
  });

  // Cutting at `the` would leave `\left(` and `\right)` in different parts, and neither could be
  // typeset alone.
  it.each([
    ['x + y', true],
    ['\\left( the x \\right)', false],
    ['\\begin{matrix} a & b \\end{matrix}', false],
    ['a \\over b', false],
  ])('%s can be split: %s', (latex, expected) => {
    expect(canSplitFormula(latex)).toBe(expected);
  });
});
