/*
 * Pins two opposite maths conversions as input and output pairs: one flattens LaTeX into text a
 * person can read, the other turns mixed Unicode and LaTeX into commands. Each row runs as its own
 * test and compares the whole string, so spacing and brackets count too.
 */
import { latexToReadable, toRendererLatex } from './latex_conversions';

describe('latexToReadable', () => {
  it.each([
    ['$$\\frac{1}{2}$$', '(1)/(2)'],
    ['\\frac{a+\\frac{1}{2}}{b}', '(a+(1)/(2))/(b)'],
    ['\\sqrt[3]{x^{2}}+\\sqrt{16}', '√[3](x²)+√(16)'],
    ['\\sqrt[]{x}', '√(x)'],
    ['x^2 + y_1 = z^{10}', 'x² + y₁ = z¹⁰'],
    ['x^{2n}', 'x²ⁿ'],
    ['\\int_0^1 x dx', '∫₀¹ x dx'],
    ['x_i', 'x_(i)'],
    ['\\mathbb{R}\\setminus\\{0\\}', 'ℝ - {0}'],
    ['\\mathbb{R}-\\{0\\}', 'ℝ - {0}'],
    ['ℝ{0}', 'ℝ - {0}'],
    ['\\text{area} = \\pi r^2', 'area = π r²'],
    ['\\operatorname{sgn}(x)', 'sgn(x)'],
    ['\\textbf{a}', 'textbf{a}'],
    ['\\left( a \\right)', '( a )'],
    ['a \\, b \\; c', 'a b c'],
    ['\\alpha \\leq \\beta', 'α ≤ β'],
    ['\\cdots', 'cdots'],
    ['\\frac12', 'frac12'],
    ['$x$', 'x'],
    ['$$', ''],
    ['$ $', ''],
    ['&lt;x&gt;', '<x>'],
    ['├ (x+1 ┤)', '(x+1)'],
    ['a − b', 'a - b'],
    ['x\u00A0+\u2009y', 'x + y'],
    ['\\overline{AB}', 'AB'],
    ['\\sin x \\cdot \\infty', 'sin x · ∞'],
    ['\\constructor', 'constructor'],
  ])('%s gives %s', (input, expected) => {
    expect(latexToReadable(input)).toBe(expected);
  });

  // A braced script maps as a whole or not at all: "i" has no subscript entry, so «a_{ij}» keeps
  // its group in brackets. Without braces only the one character after the caret is converted,
  // hence «x⁽2)».
  it.each([
    ['a_{ij}', 'a_(ij)'],
    ['x^{ab}', 'x^(ab)'],
    ['x^(2)', 'x⁽2)'],
  ])('a script without a Unicode form stays readable: %s gives %s', (input, expected) => {
    expect(latexToReadable(input)).toBe(expected);
  });
});

describe('toRendererLatex', () => {
  // «1/2/3» stops after one fraction because «\frac{1}{2}» has two brace groups and an operand may
  // have only one. Text that already holds \frac keeps its slashes, as «3/4» does.
  it.each([
    ['1/2', '\\frac{1}{2}'],
    ['0.5/x', '\\frac{0.5}{x}'],
    ['\\alpha/2', '\\frac{\\alpha}{2}'],
    ['x_{i}/2', '\\frac{x_{i}}{2}'],
    ['1/2/3', '\\frac{1}{2}/3'],
    ['2x/3y', '2\\frac{x}{3}y'],
    ['\\frac{1}{2} + 3/4', '\\frac{1}{2} + 3/4'],
    ['sin x + cos x', '\\sin x + \\cos x'],
    ['sin2x', 'sin2x'],
    ['(sin x)', '(\\sin x)'],
    ['\\sin x', '\\sin x'],
    ['sinh y', '\\sinh y'],
    ['x_12', 'x_{12}'],
    ['x_1', 'x_1'],
    ['y^-1', 'y^{-1}'],
    ['a^2b', 'a^{2b}'],
    ['∞ ≤ π', '\\infty \\leq \\pi'],
    ['$1/2$', '\\frac{1}{2}'],
    ['x ∈ ℝ', 'x ∈ \\mathbb{R}'],
    ['  $$ a $$  ', 'a'],
  ])('%s gives %s', (input, expected) => {
    expect(toRendererLatex(input)).toBe(expected);
  });

  // Roots are rewritten before slashes: «√3/2» first becomes «\sqrt{3}/2», and then «\sqrt{3}» is
  // matched as the numerator.
  it.each([
    ['√3/2', '\\frac{\\sqrt{3}}{2}'],
    ['√(x+1)', '\\sqrt{x+1}'],
    ['√16 + √x', '\\sqrt{16} + \\sqrt{x}'],
    ['√\\pi', '\\sqrt{\\pi}'],
    ['√[3](x)', '√[3](x)'],
  ])('a bare root sign takes its operand: %s gives %s', (input, expected) => {
    expect(toRendererLatex(input)).toBe(expected);
  });
});
