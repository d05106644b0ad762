/*
 * Guards stored texts against loss when they are loaded for editing and written back without a
 * change. Each text goes through a controller and quillToHtml, and the formulas and pictures found
 * before and after must agree. No editor is attached, so the Delta conversion is tested apart from
 * Quill's own rendering.
 */
import { piecesStudentsSee } from '../../../test/quiz_formula_probe';
import { quillToHtml } from './quill_bridge';
import { quillControllerFromStoredHtml, quizHtmlToFieldText } from './quiz_html_to_delta';

const formulas = [
  '\\frac{\\sqrt{2}}{3}',
  '\\frac{x^{2}}{y}',
  '\\int_0^1 x\\,dx',
  '\\left(\\frac{a}{b}\\right)',
  'x^2 + y^2 = r^2',
  '\\sqrt[3]{8} = 2',
  '\\sum_{k=1}^{n} k',
  '\\alpha \\leq \\beta',
  '50\\%',
  '\\mathbb{R}\\setminus\\{0\\}',
];

function inline(latex: string): string {
  // The ampersand goes first; in the other order the "&" of a fresh "&quot;" would be escaped
  // again.
  return `<span data-type="inline-math" data-latex="${latex.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}"></span>`;
}

const picture = 'data:image/png;base64,iVBORw0KGgo=';

const stored: ReadonlyArray<readonly [string, string]> = [
  ...formulas.map((latex) => [`inline formula ${latex}`, `<p>احسب ${inline(latex)} الآن</p>`] as const),
  [
    'a block formula',
    `<p>حل المعادلة</p><div data-type="block-math" data-latex="\\frac{a}{b}"></div><p>ثم</p>`,
  ],
  ['a picture', `<p>انظر الشكل <img src="${picture}" alt="شكل"></p>`],
  [
    'a KaTeX rendering',
    '<p><span class="katex"><span class="katex-mathml"><math><semantics><mrow><mi>k</mi></mrow><annotation encoding="application/x-tex">\\sum_{k=1}^{n} k^2</annotation></semantics></math></span><span class="katex-html">k</span></span></p>',
  ],
  [
    'a picture and two formulas',
    `<p>${inline('x^{2}')} <img src="${picture}" alt="" width="120"> ${inline('\\frac{1}{2}')}</p>`,
  ],
];

describe('a stored text loaded for editing and saved without changes', () => {
  it.each(stored)('%s: the student view finds the same formulas and pictures', (_name, html) => {
    const before = piecesStudentsSee(html);
    // Two empty lists would also be equal, so the sample must hold at least one piece.
    expect(before.length).toBeGreaterThan(0);
    const controller = quillControllerFromStoredHtml(html);
    // Pieces are compared, not strings: a KaTeX rendering, for one, does not come back as the same
    // markup.
    expect(piecesStudentsSee(quillToHtml(controller))).toEqual(before);
    expect(controller.unchangedStoredHtml).toBe(html);
  });

  // These samples must match to the character, so each list has a single item; a second one would
  // return in a list of its own.
  it.each([
    ['bold, italic, underline, strike', '<p><strong>b</strong> <em>i</em> <u>u</u> <s>s</s></p>'],
    ['code and a colour', '<p><code>x</code> <span style="color:#ff0000">red</span></p>'],
    ['a link', '<p><a href="https://example.org/">site</a></p>'],
    ['headings', '<h1>one</h1><h2>two</h2><h3>three</h3>'],
    ['lists', '<ol><li>first</li></ol><ul><li>point</li></ul>'],
    ['a quotation', '<blockquote>quoted</blockquote>'],
    ['alignments', '<p style="text-align:center">c</p><p style="text-align:left">l</p>'],
  ])('each editor format is written back as stored: %s', (_name, html) => {
    expect(quillToHtml(quillControllerFromStoredHtml(html))).toBe(html);
  });

  // A field text has no markup to carry data-latex, so the formula has to be recognised again from
  // its plain characters.
  it.each(formulas)('an option holding %s keeps the formula as a plain field text', (latex) => {
    const html = `<p>${inline(latex)}</p>`;
    expect(piecesStudentsSee(quizHtmlToFieldText(html))).toEqual(piecesStudentsSee(html));
  });
});
