/*
 * Runs renderKatex against the real KaTeX and checks what it refuses, what it draws and how often
 * it typesets. The spy calls through, so the counts are those of real renderings.
 */
import katex from 'katex';
import { renderKatex } from './katex_formula';

describe('renderKatex', () => {
  it.each([
    ['a link', '\\href{https://example.com}{x}'],
    ['a bare address', '\\url{https://example.com}'],
    ['a picture', '\\includegraphics{https://example.com/a.png}'],
    ['a class', '\\htmlClass{x}{y}'],
    ['a style', '\\htmlStyle{color:red}{y}'],
    ['a data attribute', '\\htmlData{a=b}{y}'],
    ['a refused command after a good one', 'x^2 + \\href{https://example.com}{x}'],
  ])('refuses %s, which it would draw as its name', (_name, latex) => {
    // KaTeX does not throw for these: its trust callback sets a flag, and typeset returns null for
    // the whole formula, even when `x^2` before it was fine.
    expect(renderKatex(latex, false)).toBeNull();
  });

  it('refuses what it cannot read, and goes on typesetting afterwards', () => {
    // An unknown command takes the other way to null: throwOnError makes KaTeX throw and typeset
    // catches it.
    expect(renderKatex('\\foo{x}', false)).toBeNull();
    expect(renderKatex('\\frac{1}{2}', false)?.querySelector('.mfrac')).not.toBeNull();
  });

  it('draws only the glyphs, hidden from screen readers (the view names the formula)', () => {
    const node = renderKatex('x^2', true)!;
    expect(node.getAttribute('aria-hidden')).toBe('true');
    expect(node.querySelector('.katex-display .katex-html')).not.toBeNull();
    expect(node.querySelector('math, .katex-mathml')).toBeNull();
  });

  it('typesets a formula once and hands each use a copy of its own', () => {
    // The cache lives as long as the module, so the formulas counted here must not occur in an
    // earlier test: a remembered one would never reach render.
    const render = vi.spyOn(katex, 'render');
    const first = renderKatex('\\sqrt{x_1}', false)!;
    const second = renderKatex('\\sqrt{x_1}', false)!;
    expect(render).toHaveBeenCalledTimes(1);
    expect(second).not.toBe(first);
    expect(second.outerHTML).toBe(first.outerHTML);
    // display maths is set differently
    expect(renderKatex('\\sqrt{x_1}', true)?.querySelector('.katex-display')).not.toBeNull();
    expect(render).toHaveBeenCalledTimes(2);
    // a refusal is remembered too
    expect(renderKatex('\\url{https://example.com/once}', false)).toBeNull();
    expect(renderKatex('\\url{https://example.com/once}', false)).toBeNull();
    // A refusal is stored as null and only undefined counts as a miss, so the second call adds
    // nothing to the count.
    expect(render).toHaveBeenCalledTimes(3);
    render.mockRestore();
  });
});
