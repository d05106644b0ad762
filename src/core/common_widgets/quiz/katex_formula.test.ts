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
    expect(renderKatex(latex, false)).toBeNull();
  });

  it('refuses what it cannot read, and goes on typesetting afterwards', () => {
    expect(renderKatex('\\foo{x}', false)).toBeNull();
    expect(renderKatex('\\frac{1}{2}', false)?.querySelector('.mfrac')).not.toBeNull();
  });

  it('draws only the glyphs, hidden from screen readers (the view names the formula)', () => {
    const node = renderKatex('x^2', true)!;
    expect(node.getAttribute('aria-hidden')).toBe('true');
    expect(node.querySelector('.katex-display .katex-html')).not.toBeNull();
    expect(node.querySelector('math, .katex-mathml')).toBeNull();
  });
});
