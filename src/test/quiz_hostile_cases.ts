// Quiz texts that once froze or widened the screen, or fetched from a third party. Shared by the unit
// tests and the browser test page; `serverOrigin` is the back end's own origin in that build.

export interface QuizHostileCase {
  /**
   * Distinct for each entry of the list, so a failing case can be found by its label alone.
   */
  name: string;
  /** "html" goes through the quiz text view, "math" straight to the formula view. */
  kind: 'html' | 'math';
  /**
   * For "html" this is markup or plain text with formulas typed into it; for "math" it is bare
   * LaTeX, with no span or delimiters around it.
   */
  text: string;
}

/**
 * Gives x+x+…: sum(3) is "x+x+x". The length is 2 × terms − 1 characters, so sum(1_001) has 2,001
 * and sum(50_000) has 99,999.
 */
function sum(terms: number): string {
  return Array.from({ length: terms }, () => 'x').join('+');
}

/**
 * The LaTeX goes into the attribute unescaped, so it must hold no double quote. The span has no
 * text of its own: the attribute is the one place the formula can be read from.
 */
function inlineMath(latex: string): string {
  return `<span data-type="inline-math" data-latex="${latex}"></span>`;
}

/**
 * Short to read, long to expand: \a is 10 letters, \b 100, \c 1,000 and \d 10,000, so the five \d
 * at the end give 50,000. A limit on the source length alone would not notice it.
 */
const macroBomb =
  '\\def\\a{xxxxxxxxxx}\\def\\b{\\a\\a\\a\\a\\a\\a\\a\\a\\a\\a}\\def\\c{\\b\\b\\b\\b\\b\\b\\b\\b\\b\\b}' +
  '\\def\\d{\\c\\c\\c\\c\\c\\c\\c\\c\\c\\c}\\d\\d\\d\\d\\d';
/**
 * Balanced on purpose: two levels would be \frac{1}{\frac{1}{x}}, and this has 3,000, so the depth
 * is the strain and not a syntax error.
 */
const nestedFractions = `${'\\frac{1}{'.repeat(3000)}x${'}'.repeat(3000)}`;
/**
 * Has no space or hyphen where a line could wrap.
 */
const unbrokenWord = 'W'.repeat(4000);

/**
 * The 'remote image' case uses this same constant, so a check on requests can look for the exact
 * address, query included.
 */
export const remoteImageAddress = 'https://tracker.example/pixel.gif?student=42';

/**
 * A function because 'own image' needs the origin, which must come without a trailing slash: the
 * path added to it starts with one.
 */
export function quizHostileCases(serverOrigin: string): readonly QuizHostileCase[] {
  return [
    { name: 'plain', kind: 'html', text: '<p>احسب x + 1</p>' },
    {
      name: 'ordinary explanation',
      kind: 'html',
      text: `<p>${'الحل: '}${inlineMath('x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}').repeat(12)}</p>`,
    },
    { name: 'long formula', kind: 'html', text: `<p>${inlineMath(sum(50_000))}</p>` },
    { name: 'long plain formula', kind: 'html', text: `احسب ${sum(50_000)}` },
    { name: 'formula just over the bound', kind: 'html', text: inlineMath(sum(1_001)) },
    {
      name: 'many formulas',
      kind: 'html',
      text: `<p>${inlineMath('\\frac{a}{b}+\\sqrt{c}').repeat(500)}</p>`,
    },
    { name: 'many plain formulas', kind: 'html', text: Array(400).fill('a^2 + b_1 = 3').join(' و ') },
    { name: 'macro bomb', kind: 'html', text: inlineMath(macroBomb) },
    { name: 'nested fractions', kind: 'html', text: inlineMath(nestedFractions) },
    { name: 'no wrap', kind: 'html', text: `<p style="white-space:nowrap">${'كلمة طويلة '.repeat(400)}</p>` },
    { name: 'pre line', kind: 'html', text: `<p style="white-space:pre">${'word '.repeat(400)}</p>` },
    { name: 'unbroken line', kind: 'html', text: `<p>${unbrokenWord}</p>` },
    { name: 'wide formula', kind: 'html', text: inlineMath(`\\frac{${sum(300)}}{2}`) },
    {
      name: 'wide block formula',
      kind: 'html',
      text: `<div data-type="block-math" data-latex="${sum(300)}=y"></div>`,
    },
    {
      name: 'remote image',
      kind: 'html',
      text: `<p>انظر <img src="${remoteImageAddress}" alt="a remote picture"></p>`,
    },
    {
      name: 'own image',
      kind: 'html',
      text: `<img src="${serverOrigin}/storage/quiz/own.png" alt="own picture" width="40" height="40">`,
    },
    {
      name: 'data image',
      kind: 'html',
      text: '<img alt="inline picture" src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==">',
    },
    { name: 'pasted matrix', kind: 'html', text: `\\begin{matrix}${'a&'.repeat(20_000)}` },
    { name: 'unclosed delimiters', kind: 'html', text: `${'\\(a $b \\[c '.repeat(4_000)}` },
    { name: 'unclosed arguments', kind: 'html', text: `${'sin( \\sqrt[ \\begin{a} '.repeat(2_000)}` },
    { name: 'long formula alone', kind: 'math', text: sum(50_000) },
    { name: 'wide formula alone', kind: 'math', text: `\\frac{${sum(300)}}{2}` },
    { name: 'unbroken formula alone', kind: 'math', text: `\\text{${unbrokenWord}}` },
    { name: 'nested fractions alone', kind: 'math', text: nestedFractions },
  ];
}
