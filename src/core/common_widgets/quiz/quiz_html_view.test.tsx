/*
 * Renders quiz texts with QuizHtmlView and reads the resulting DOM back, first for direction,
 * alignment and typesetting, then for what is left of hostile markup. Text goes in through
 * renderQuiz, which supplies the theme direction that the view turns into a left or right
 * alignment. Formulas are recognised by the velmora-quiz-math class, which the readable fallback
 * does not carry. Where links are clicked, ExternalLinksService.openExternal is replaced by a spy
 * first, so no real page is opened.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { quizInjectionCases } from '../../../test/quiz_html_injection_cases';
import { ExternalLinksService } from '../../services/external_links_service';
import { QuizHtmlView } from './quiz_html_view';

/**
 * The size and colour are read back from a formula further down: #334155 comes out as rgb(51, 65,
 * 85), since 0x33 is 51, 0x41 is 65 and 0x55 is 85.
 */
const baseStyle: CSSProperties = { fontSize: 14, color: '#334155' };

/**
 * The direction is given twice because the view takes its alignment from the theme, while the
 * wrapper's dir sets the layout around it. The container's first child is this wrapper div and not
 * the view's own root, so it exists even when the view renders nothing.
 */
function renderQuiz(text: string, direction: 'rtl' | 'ltr' = 'rtl', style: CSSProperties = baseStyle) {
  return render(
    <ThemeProvider theme={createTheme({ direction })}>
      <div dir={direction}>
        <QuizHtmlView text={text} style={style} />
      </div>
    </ThemeProvider>,
  );
}

describe('QuizHtmlView', () => {
  it('right-aligns flush paragraphs in Arabic and typesets the run "2 + 3" left to right in place', () => {
    const { container } = renderQuiz('احسب 2 + 3 ثم اكتب الناتج');
    const paragraph = container.querySelector('p')!;
    expect(paragraph.style.textAlign).toBe('right');
    expect(paragraph.style.margin).toBe('0px');
    expect(paragraph.style.padding).toBe('0px');
    // The spaces on both sides of the formula stay in the neighbouring text nodes; if the marked
    // run took them in, the words would touch the formula.
    expect(paragraph.firstChild?.textContent).toBe('احسب ');
    const formula = paragraph.querySelector('.velmora-quiz-math') as HTMLElement;
    expect(formula.getAttribute('dir')).toBe('ltr');
    expect(formula.style.direction).toBe('ltr');
    // The name comes from the aria-label that KatexNode sets from the readable form of the LaTeX.
    expect(within(formula).getByRole('math', { name: '2 + 3' })).toBeInTheDocument();
    expect(paragraph.lastChild?.textContent).toBe(' ثم اكتب الناتج');
  });

  it('left-aligns paragraphs in left-to-right layout, but keeps a paragraph’s own alignment', () => {
    const { container } = renderQuiz('<p>one</p><p style="text-align:center">two</p>', 'ltr');
    const [first, second] = Array.from(container.querySelectorAll('p'));
    expect(first.style.textAlign).toBe('left');
    expect(second.style.textAlign).toBe('center');
  });

  it('lets each text block find its own direction, keeping a direction the text gives', () => {
    const { container } = renderQuiz(
      '<p>What is it?</p><ul><li>one</li></ul><blockquote>quoted</blockquote><p dir="rtl">x</p><h2>Title</h2>',
    );
    // A selector without a match gives undefined, which equals neither 'auto' nor 'rtl', so a
    // block dropped on the way fails the test too.
    const direction = (selector: string) => container.querySelector(selector)?.getAttribute('dir');
    expect(direction('[data-quiz-layout="rtl"]')).toBe('auto');
    expect(direction('p')).toBe('auto');
    expect(direction('li')).toBe('auto');
    expect(direction('blockquote')).toBe('auto');
    expect(direction('h2')).toBe('auto');
    // nth-of-type counts the paragraphs alone, so this is the one with its own dir, although a
    // list and a quotation stand before it.
    expect(direction('p:nth-of-type(2)')).toBe('rtl');
    // the alignment stays the layout's
    expect((container.querySelector('p') as HTMLElement).style.textAlign).toBe('right');
  });

  it('shows a block formula centred on its own line with 8 px above and below', () => {
    // The div is empty: the formula is taken from data-latex, where the doubled backslash of the
    // string literal reaches the view as \frac.
    const { container } = renderQuiz('<div data-type="block-math" data-latex="\\frac{a}{b}"></div>');
    const formula = container.querySelector('.velmora-quiz-math') as HTMLElement;
    expect(formula.style.display).toBe('block');
    expect(formula.style.textAlign).toBe('center');
    expect(formula.style.margin).toBe('8px 0px');
    // KaTeX adds katex-display in display mode only, and mfrac shows that the fraction was really
    // typeset, not printed as source.
    expect(formula.querySelector('.katex-display')).not.toBeNull();
    expect(formula.querySelector('.katex-display .mfrac')).not.toBeNull();
  });

  it('shows an element marked «Inline-Math» as its readable text, not as a formula', () => {
    // The capitals are the difference from the inline-math mark used elsewhere. The shown text is
    // still made from data-latex, x^2 giving x², and replaces the content "old".
    const { container } = renderQuiz('<p><span data-type="Inline-Math" data-latex="x^2">old</span></p>');
    expect(container.querySelector('.katex')).toBeNull();
    const span = screen.getByText('x²');
    expect(span.getAttribute('dir')).toBe('ltr');
    expect(span.style.direction).toBe('ltr');
  });

  it('typesets a KaTeX fragment from elsewhere from its own TeX', () => {
    const katex =
      '<span class="katex"><span class="katex-mathml"><math><semantics><mrow><msup><mi>x</mi><mn>2</mn></msup></mrow>' +
      '<annotation encoding="application/x-tex">x^{2} + 1</annotation></semantics></math></span>' +
      '<span class="katex-html" aria-hidden="true"><span class="base">x2+1</span></span></span>';
    const { container } = renderQuiz(`<p>${katex}</p>`);
    const formula = container.querySelector('.velmora-quiz-math')!;
    // the exponent is typeset as one, not rebuilt from the drawing's text
    expect(formula.querySelector('.katex-html .msupsub')?.textContent).toBe('2');
    // The MathML above holds just x² and the drawing reads x2+1, so a label of x² + 1 must come
    // from the TeX annotation.
    expect(
      within(formula as HTMLElement)
        .getByRole('math')
        .getAttribute('aria-label'),
    ).toBe('x² + 1');
  });

  it('shows the readable form in italic for a formula with an undefined command', () => {
    // KaTeX does not know \foo, so the whole formula falls back, \alpha included. The readable
    // form drops the backslash of the unknown command and turns \alpha into α.
    renderQuiz('<span data-type="inline-math" data-latex="\\foo{x} + \\alpha"></span>');
    const fallback = screen.getByText('foo{x} + α');
    expect(fallback.style.fontStyle).toBe('italic');
    expect(fallback.getAttribute('dir')).toBe('ltr');
  });

  it('gives formulas size 16 and colour 0xFF0B2545 when the base style has neither', () => {
    // An empty style makes quizMathTextStyle use its own defaults: 16, and #0B2545, which is
    // rgb(11, 37, 69) because 0x0B is 11, 0x25 is 37 and 0x45 is 69.
    const { container } = renderQuiz('x = 1', 'rtl', {});
    const formula = container.querySelector('.velmora-quiz-math') as HTMLElement;
    expect(formula.style.fontSize).toBe('16px');
    expect(formula.style.color).toBe('rgb(11, 37, 69)');
    expect(formula.style.fontFamily).toContain('PlusJakartaSans');
    expect(formula.style.fontWeight).toBe('400');
  });

  it('takes size and colour from the base style', () => {
    const { container } = renderQuiz('x = 1');
    const formula = container.querySelector('.velmora-quiz-math') as HTMLElement;
    expect(formula.style.fontSize).toBe('14px');
    expect(formula.style.color).toBe('rgb(51, 65, 85)');
  });

  it('typesets the words of a marked English sentence as text, with their spaces', () => {
    const { container } = renderQuiz('What is the value of x?', 'ltr');
    const formula = container.querySelector('.velmora-quiz-math')!;
    // Words are plain spans beside the KaTeX boxes. In math mode KaTeX would drop their spaces,
    // including the one before x.
    expect(formula.firstChild?.textContent).toBe('What is the value of ');
    expect(formula.querySelectorAll('.katex')).toHaveLength(1);
    expect(within(formula as HTMLElement).getByRole('math', { name: 'x' })).toBeInTheDocument();
    // Whether the question mark falls inside the formula or after it is left open, so the whole
    // container is read.
    expect(container.textContent).toContain('?');
  });

  it.each(['', '   \n  '])('shows nothing for the blank text %j', (text) => {
    const { container } = renderQuiz(text);
    // Both texts trim to an empty string, for which the view returns null before it draws its root
    // div. What is left is the empty wrapper.
    expect(container.firstElementChild?.innerHTML).toBe('');
  });

  it('opens a web link outside the app and nothing else', () => {
    const open = vi.spyOn(ExternalLinksService, 'openExternal').mockResolvedValue(true);
    renderQuiz('<p><a href="https://example.com/page">web</a> <a href="mailto:a@b.c">mail</a></p>');
    fireEvent.click(screen.getByRole('link', { name: 'web' }));
    fireEvent.click(screen.getByRole('link', { name: 'mail' }));
    // Both links were clicked, so a count of one shows that the mailto link did not go through the
    // service.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/page');
    open.mockRestore();
  });
});

describe('hostile quiz HTML comes out inert', () => {
  // Tested against the value of each attribute, ignoring case and leading white space. It names
  // data:text rather than data: as a whole, because images given as data are allowed in src.
  const scriptAddress = /^\s*(?:javascript|vbscript|data:text)/i;

  it.each(quizInjectionCases)('$name', ({ html }) => {
    const open = vi.spyOn(ExternalLinksService, 'openExternal').mockResolvedValue(true);
    const { container } = renderQuiz(html);
    const root = container.firstElementChild!;
    // The star leaves out the wrapper div itself but takes in the view's root and the elements
    // KaTeX draws, so these rules bind the typeset output as well.
    for (const element of Array.from(root.querySelectorAll('*'))) {
      expect(element.localName).not.toMatch(
        /^(?:script|style|link|meta|base|iframe|object|embed|form|input|button|template|noscript|svg|video|audio|source|details|maction|foreignobject)$/,
      );
      // Names starting with "on" are event handlers. An id or name is refused because browsers
      // expose such elements as properties of window or document, where they could shadow a real
      // one.
      for (const attribute of Array.from(element.attributes)) {
        expect(attribute.name).not.toMatch(
          /^on|^(?:srcset|id|name|action|formaction|poster|xlink:href|srcdoc)$/i,
        );
        if (attribute.name === 'href') expect(attribute.value).toMatch(/^(?:https?:\/\/|mailto:)/i);
        if (attribute.name === 'src') expect(attribute.value).toMatch(/^(?:https?:\/\/|data:image\/)/i);
        expect(attribute.value).not.toMatch(scriptAddress);
      }
      // classes only come from KaTeX's own rendering
      if (element.hasAttribute('class')) expect(element.closest('.velmora-quiz-math')).not.toBeNull();
      // Property names count only at the start of a declaration, so the inset() inside a formula
      // box's clip-path passes while an inset property fails. url( is refused anywhere in the
      // style.
      const style = element.getAttribute('style') ?? '';
      expect(style).not.toMatch(
        /(?:^|;)\s*(?:position|background[a-z-]*|z-index|inset|behavior|-moz-binding)\s*:|url\(/i,
      );
    }
    // A case may leave no link, or none that opens; then there are no calls to check. Any address
    // that does reach the service must lie on example.com over https.
    for (const link of Array.from(root.querySelectorAll('a'))) fireEvent.click(link);
    for (const call of open.mock.calls) expect(call[0]).toMatch(/^https:\/\/example\.com\//);
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
    open.mockRestore();
  });

  it('shows the readable fallback for KaTeX commands that need trust', () => {
    // The case is found by its name in the shared list, so renaming it there makes this line
    // throw. The expected text starts with "href{" because the readable form has lost the
    // command's backslash.
    renderQuiz(quizInjectionCases.find((c) => c.name === 'KaTeX href')!.html);
    expect(screen.getByText(/^href\{javascript:window/).style.fontStyle).toBe('italic');
  });
});
