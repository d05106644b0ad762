/*
 * Pins down the exact HTML that the preparation writes for question texts. Input is parsed, runs
 * of maths or Latin text are wrapped in isolated left-to-right spans carrying LaTeX and a readable
 * form, and the tree is serialised again. Most cases compare whole strings, so attribute order and
 * escaping count as behaviour; the cases with options work on a parsed body, which prepareQuizBody
 * changes in place.
 */
import { looksLikeHtml, prepareQuizBody, prepareQuizHtml } from './quiz_html_preparation';
import { maxPlainMathRunsPerText } from './quiz_text_budget';

const isolation = 'dir="ltr" style="direction:ltr;unicode-bidi:isolate;white-space:nowrap"';

/** A maths span as the preparation writes it (attribute value already escaped). */
function span(latex: string, text: string): string {
  // Both arguments go in as they are, and they need different escaping: for "x < y" the attribute
  // holds a raw "<" while the text holds "&lt;". An ampersand is escaped in both.
  return `<span data-type="inline-math" data-latex="${latex}" ${isolation}>${text}</span>`;
}

describe('prepareQuizHtml', () => {
  // These rows show where a run ends. Arabic letters, Arabic-Indic digits, double quotes, a plain
  // "&" and closing punctuation stay outside, so the question mark after "What is the value of x"
  // follows the span. The LaTeX and the text may differ: 1/2 gives \frac{1}{2} as its source but
  // still reads 1/2.
  it.each([
    [
      'plain text is escaped and wrapped; «<» rides in the run',
      'x < y',
      `<p>${span('x < y', 'x &lt; y')}</p>`,
    ],
    [
      'an Arabic sentence isolates only its maths',
      'احسب 2 + 3 ثم اكتب الناتج',
      `<p>احسب ${span('2 + 3', '2 + 3')} ثم اكتب الناتج</p>`,
    ],
    [
      'two formulas between Arabic words',
      'إذا كان f(x) = x^2 فإن f(3) = 9',
      `<p>إذا كان ${span('f(x) = x^2', 'f(x) = x²')} فإن ${span('f(3) = 9', 'f(3) = 9')}</p>`,
    ],
    [
      'an English sentence up to its punctuation is one run',
      'What is the value of x?',
      `<p>${span('What is the value of x', 'What is the value of x')}?</p>`,
    ],
    ['Arabic-Indic digits stay text', '٣ + ٤', `<p>٣ ${span('+', '+')} ٤</p>`],
    [
      'a fraction run gets renderer LaTeX and readable text',
      'الناتج 1/2 تقريبا',
      `<p>الناتج ${span('\\frac{1}{2}', '1/2')} تقريبا</p>`,
    ],
    [
      'quotes and ampersands in plain text',
      'say "hi" & go',
      `<p>${span('say', 'say')} "${span('hi', 'hi')}" &amp; ${span('go', 'go')}</p>`,
    ],
  ])('%s', (_name, input, expected) => {
    expect(prepareQuizHtml(input)).toBe(expected);
  });

  // Braces and "!" must not cut a run in two. An index without a Unicode form is read in
  // parentheses, x_{i} as x_(i), while \beta^{2} becomes β². The "!" belongs to a run only after
  // maths, as in 5!, not after an Arabic word.
  it.each([
    ['braced indices', 'احسب x_{i} + y_{j}', `<p>احسب ${span('x_{i} + y_{j}', 'x_(i) + y_(j)')}</p>`],
    ['a braced exponent after a command', 'قيمة \\beta^{2}', `<p>قيمة ${span('\\beta^{2}', 'β²')}</p>`],
    ['a factorial', 'احسب 5! = 120', `<p>احسب ${span('5! = 120', '5! = 120')}</p>`],
    [
      'a lone command with its arguments',
      'احسب \\frac{1}{2} الآن',
      `<p>احسب ${span('\\frac{1}{2}', '(1)/(2)')} الآن</p>`,
    ],
    ['an exclamation after Arabic stays text', 'رائع!', '<p>رائع!</p>'],
  ])('keeps a run whole: %s', (_name, input, expected) => {
    expect(prepareQuizHtml(input)).toBe(expected);
  });

  it('writes the TeX of a KaTeX rendering into "data-latex" only when asked', () => {
    const html =
      '<p><span class="katex"><annotation encoding="application/x-tex">\\sum_{k=1}^{n} k</annotation></span></p>';
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    prepareQuizBody(body, { keepKatexTex: true });
    expect(body.querySelector('.katex')?.getAttribute('data-latex')).toBe('\\sum_{k=1}^{n} k');
    // The string form leaves the attribute out by default, so a caller that needs the TeX has to
    // ask for it.
    expect(prepareQuizHtml(html)).not.toContain('data-latex');
  });

  it('leaves out the readable text only of the maths a view typesets, when asked', () => {
    const html =
      '<p><span data-type="inline-math" data-latex="x^2">old</span> <span data-type="Inline-Math" data-latex="y^2">old</span>' +
      ' 2 + 3 <span class="katex"><annotation encoding="application/x-tex">z^2</annotation></span></p>';
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    prepareQuizBody(body, { keepKatexTex: true, readableMath: false });
    const maths = Array.from(body.querySelectorAll('[data-latex]'), (element) => [
      element.getAttribute('data-latex'),
      element.textContent,
    ]);
    // Elements come in document order. Three are emptied: the exact "inline-math", the run made
    // from the plain "2 + 3", and the KaTeX rendering. "Inline-Math" still counts as maths but
    // keeps a readable text, y² in place of "old".
    expect(maths).toEqual([
      ['x^2', ''],
      ['y^2', 'y²'],
      ['2 + 3', ''],
      ['z^2', ''],
    ]);
  });

  it('rewrites a maths element whose data-type differs in case, keeping its attributes in place', () => {
    // The existing style is overwritten where it stands, so the red colour goes, and the new dir
    // is added at the end. That order differs from the isolation constant, so the string is
    // written out here.
    expect(
      prepareQuizHtml(
        '<div data-type="Block-Math" data-latex="\\frac{1}{2}" style="color:red">old <b>x</b></div>',
      ),
    ).toBe(
      '<div data-type="Block-Math" data-latex="\\frac{1}{2}" style="direction:ltr;unicode-bidi:isolate;white-space:nowrap" dir="ltr">(1)/(2)</div>',
    );
  });

  // The source stays in data-tex and no data-latex is added. With neither attribute the old text
  // is still removed, since the children are rebuilt from the source alone.
  it('takes "data-tex" when there is no "data-latex", and leaves an empty source without children', () => {
    expect(prepareQuizHtml('<p><span data-type="inline-math" data-tex="\\alpha^2">a</span></p>')).toBe(
      `<p><span data-type="inline-math" data-tex="\\alpha^2" ${isolation}>α²</span></p>`,
    );
    expect(prepareQuizHtml('<p><span data-type="inline-math">old</span></p>')).toBe(
      `<p><span data-type="inline-math" ${isolation}></span></p>`,
    );
  });

  // The readable text comes from the TeX annotation, x^{2} as x². The visible layer would have
  // given "x2", which loses the exponent.
  it('reduces a KaTeX rendering to its outer span with the readable TeX annotation', () => {
    const katex =
      '<span class="katex"><span class="katex-mathml"><math><semantics><mrow><msup><mi>x</mi><mn>2</mn></msup></mrow>' +
      '<annotation encoding="application/x-tex">x^{2}</annotation></semantics></math></span>' +
      '<span class="katex-html" aria-hidden="true"><span class="base">x2</span></span></span>';
    expect(prepareQuizHtml(`<p>قيمة ${katex}</p>`)).toBe(
      `<p>قيمة <span class="katex" ${isolation}>x²</span></p>`,
    );
  });

  it('escapes a stray "<" between tags and keeps every real tag', () => {
    expect(prepareQuizHtml('<p>a < b</p><p><strong>c</strong></p>')).toBe(
      `<p>${span('a < b', 'a &lt; b')}</p><p><strong>${span('c', 'c')}</strong></p>`,
    );
  });

  // A raw "<" or ">" may therefore stand inside an attribute value, as the second case shows with
  // a lone ">" in data-latex. htmlPlainText relies on the double quotes around values when it
  // looks for the end of a tag.
  it('writes attribute values with only "&", the double quote and no-break spaces escaped', () => {
    expect(prepareQuizHtml('<p title="a < b &amp; &quot;c&quot;\u00A0d">٣</p>')).toBe(
      '<p title="a < b &amp; &quot;c&quot;&nbsp;d">٣</p>',
    );
    expect(prepareQuizHtml('<p>٣\u00A0٤ &gt;</p>')).toBe(`<p>٣&nbsp;٤ ${span('>', '&gt;')}</p>`);
  });

  it('writes void elements without an end tag', () => {
    // The parser ends the open paragraph at the hr, and the leftover closing tag then makes an
    // empty paragraph, hence the extra one at the end.
    expect(prepareQuizHtml('<p>٣<br><img src="a.png" alt=""><hr></p>')).toBe(
      '<p>٣<br><img src="a.png" alt=""></p><hr><p></p>',
    );
  });

  // The "=" in the query must not start a maths run, while "x = 2" later in the same text is still
  // wrapped.
  it('leaves a web address as text', () => {
    expect(prepareQuizHtml('<p>راجع https://example.com/a?b=1 ثم x = 2</p>')).toBe(
      `<p>راجع https://example.com/a?b=1 ثم ${span('x = 2', 'x = 2')}</p>`,
    );
  });

  it('leaves text that only looks like an internal placeholder alone', () => {
    // The NUL characters do not survive, and the T0 between them is wrapped like any other Latin
    // text.
    expect(prepareQuizHtml('<p>\u0000T0\u0000</p>')).toBe(`<p>${span('T0', 'T0')}</p>`);
  });

  it('returns a frameset document unchanged', () => {
    // Such a document has a frameset in place of a body, so there is nothing to prepare and the
    // input comes back character for character.
    expect(prepareQuizHtml('<frameset><frame></frameset>')).toBe('<frameset><frame></frameset>');
  });
});

describe('looksLikeHtml', () => {
  // A "<" counts only when a tag name follows, with or without a slash. Before a space or a digit
  // it is a comparison, even if a ">" comes later.
  it.each([
    ['<p>x</p>', true],
    ['a </b> c', true],
    ['x < y > z', false],
    ['a <3 b>', false],
    ['plain', false],
  ])('%s → %s', (text, expected) => {
    expect(looksLikeHtml(text)).toBe(expected);
  });
});

/** A display formula as the preparation writes it. */
function blockSpan(latex: string, text: string): string {
  // A span, although the formula is a display one: it stands inside a paragraph, and the HTML
  // parser would end a paragraph at a div.
  return `<span data-type="block-math" data-latex="${latex}" ${isolation}>${text}</span>`;
}

describe('prepareQuizHtml: maths as teachers type it', () => {
  // Delimiters are removed and the inside trimmed, so \( x^2 \) gives x^2, and double dollars or
  // \[ \] give block-math. In "$5 and $10" the dollars stay as text and only "5 and" and "10" are
  // wrapped. Input may be normalised for the renderer, a² to a^{2} and sinh to \sinh. Spacing
  // commands read as one space. In \frac{1}{2 the unclosed group ends the command: \frac{1} is one
  // run, the brace is text and 2 is the next run.
  it.each([
    ['a root in a fraction', '\\frac{\\sqrt{2}}{3}', `<p>${span('\\frac{\\sqrt{2}}{3}', '(√(2))/(3)')}</p>`],
    [
      'a root in a fraction after Arabic',
      'احسب \\frac{\\sqrt{2}}{3}',
      `<p>احسب ${span('\\frac{\\sqrt{2}}{3}', '(√(2))/(3)')}</p>`,
    ],
    ['a braced exponent in a fraction', '\\frac{x^{2}}{y}', `<p>${span('\\frac{x^{2}}{y}', '(x²)/(y)')}</p>`],
    [
      'fractions nested four deep',
      '\\frac{\\frac{1}{\\frac{a}{b}}}{c}',
      `<p>${span('\\frac{\\frac{1}{\\frac{a}{b}}}{c}', '((1)/((a)/(b)))/(c)')}</p>`,
    ],
    [
      'a fraction under a root',
      '\\sqrt{\\frac{a^{2}+b^{2}}{c}}',
      `<p>${span('\\sqrt{\\frac{a^{2}+b^{2}}{c}}', '√((a²+b²)/(c))')}</p>`,
    ],
    [
      'parentheses by \\left and \\right',
      '\\left(\\frac{a}{b}\\right)^2',
      `<p>${span('\\left(\\frac{a}{b}\\right)^2', '((a)/(b))²')}</p>`,
    ],
    ['brackets by \\left and \\right', '\\left[ x \\right]', `<p>${span('\\left[ x \\right]', '[ x ]')}</p>`],
    [
      'braces by \\left and \\right',
      '\\left\\{ x \\right\\}',
      `<p>${span('\\left\\{ x \\right\\}', '{ x }')}</p>`,
    ],
    ['an integral with a thin space', '\\int_0^1 x\\,dx', `<p>${span('\\int_0^1 x\\,dx', '∫₀¹ x dx')}</p>`],
    [
      'an integral with braced limits and a medium space',
      '\\int_{0}^{\\pi} \\sin x \\; dx',
      `<p>${span('\\int_{0}^{\\pi} \\sin x \\; dx', '∫₀^(π) sin x dx')}</p>`,
    ],
    ['a quad space', 'a \\quad b', `<p>${span('a \\quad b', 'a b')}</p>`],
    ['a negative space', 'a\\!b', `<p>${span('a\\!b', 'a b')}</p>`],
    ['an escaped percent', '50\\%', `<p>${span('50\\%', '50%')}</p>`],
    ['an escaped percent in Arabic', 'نسبة 50\\% من الطلاب', `<p>نسبة ${span('50\\%', '50%')} من الطلاب</p>`],
    [
      'the other escaped symbols',
      '\\$5 \\& \\# \\_ \\{a\\}',
      `<p>${span('\\$5 \\&amp; \\# \\_ \\{a\\}', '$5 &amp; # _ {a}')}</p>`,
    ],
    [
      'a formula between dollars',
      '$\\frac{\\sqrt{2}}{3}$',
      `<p>${span('\\frac{\\sqrt{2}}{3}', '(√(2))/(3)')}</p>`,
    ],
    [
      'two dollar formulas in Arabic',
      'احسب $\\frac{1}{2}$ ثم $x^2$',
      `<p>احسب ${span('\\frac{1}{2}', '(1)/(2)')} ثم ${span('x^2', 'x²')}</p>`,
    ],
    ['a formula between \\( and \\)', '\\( x^2 \\)', `<p>${span('x^2', 'x²')}</p>`],
    [
      'a display formula between $$',
      '$$\\sum_{k=1}^{n} k$$',
      `<p>${blockSpan('\\sum_{k=1}^{n} k', '∑_(k=1)ⁿ k')}</p>`,
    ],
    [
      'a display formula between \\[ and \\]',
      'حل \\[ x = \\frac{-b \\pm \\sqrt{b^2-4ac}}{2a} \\] الآن',
      `<p>حل ${blockSpan('x = \\frac{-b \\pm \\sqrt{b^2-4ac}}{2a}', 'x = (-b ± √(b²-4ac))/(2a)')} الآن</p>`,
    ],
    [
      'prices are not delimiters',
      'The price is $5 and $10.',
      `<p>${span('The price is', 'The price is')} $${span('5 and', '5 and')} $${span('10', '10')}.</p>`,
    ],
    ['a lone price', 'It costs $20', `<p>${span('It costs', 'It costs')} $${span('20', '20')}</p>`],
    [
      'dollar formulas in an English question',
      'What is $x$ if $2x = 4$?',
      `<p>${span('What is', 'What is')} ${span('x', 'x')} ${span('if', 'if')} ${span('2x = 4', '2x = 4')}?</p>`,
    ],
    ['English prose with "a"', 'To read a book', `<p>${span('To read a book', 'To read a book')}</p>`],
    [
      'English prose with "a" and a number',
      'The angles of a triangle add up to 180',
      `<p>${span('The angles of a triangle add up to 180', 'The angles of a triangle add up to 180')}</p>`,
    ],
    ['Unicode superscripts', 'a²+b²=c²', `<p>${span('a^{2}+b^{2}=c^{2}', 'a²+b²=c²')}</p>`],
    ['a Unicode subscript', 'H₂O', `<p>${span('H_{2}O', 'H₂O')}</p>`],
    ['a Unicode superscript in Arabic', 'إذا كان x² = 4', `<p>إذا كان ${span('x^{2} = 4', 'x² = 4')}</p>`],
    ['a root with its degree', '\\sqrt[3]{8} = 2', `<p>${span('\\sqrt[3]{8} = 2', '√[3](8) = 2')}</p>`],
    [
      'braced index and exponent',
      'x_{i}^{2} + y_{j}',
      `<p>${span('x_{i}^{2} + y_{j}', 'x_(i)² + y_(j)')}</p>`,
    ],
    [
      'an environment is one run',
      '\\begin{matrix} a & b \\\\ c & d \\end{matrix}',
      `<p>${span('\\begin{matrix} a &amp; b \\\\ c &amp; d \\end{matrix}', 'begin{matrix} a &amp; b c &amp; d end{matrix}')}</p>`,
    ],
    [
      'function names with arguments',
      'sinh(x) + cos(x)',
      `<p>${span('\\sinh(x) + \\cos(x)', 'sinh(x) + cos(x)')}</p>`,
    ],
    [
      'a web address stays text',
      'Visit https://example.org/a_b now',
      `<p>${span('Visit', 'Visit')} https://example.org/a_b ${span('now', 'now')}</p>`,
    ],
    ['an unclosed dollar stays text', 'احسب $x^2', `<p>احسب $${span('x^2', 'x²')}</p>`],
    [
      'an unclosed group ends the command',
      '\\frac{1}{2',
      `<p>${span('\\frac{1}', 'frac{1}')}{${span('2', '2')}</p>`,
    ],
  ])('%s', (_name, input, expected) => {
    expect(prepareQuizHtml(input)).toBe(expected);
  });

  it('makes no more maths spans than one text may have; the rest stays text', () => {
    // Without its \end the environment cannot be one run, so each "a" between ampersands can
    // become a span of its own, 20000 of them if nothing stopped it.
    const matrix = `\\begin{matrix}${'a&'.repeat(20000)}`;
    const html = prepareQuizHtml(matrix);
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    expect(body.querySelectorAll('[data-type]').length).toBe(maxPlainMathRunsPerText);
    // Parsing has decoded the ampersands, and textContent joins wrapped and bare letters, so
    // reaching the limit must not drop or reorder characters.
    expect(body.textContent).toContain('a&a&a&');
  });
});
