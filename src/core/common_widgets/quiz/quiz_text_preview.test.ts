/*
 * Feeds quizTextPreview plain and HTML texts and compares the one-line string it returns for texts
 * out of sight.
 */
import { quizTextPreview } from './quiz_text_preview';

describe('quizTextPreview', () => {
  // Plain text keeps its entities, while HTML has them decoded. Each tag becomes a space before
  // runs of white space collapse, so "two</b></p><p>three" gives "two three" and neighbouring
  // paragraphs never join.
  it.each([
    ['plain text, kept as written', 'a &amp; b <  c\n d', 'a &amp; b < c d'],
    ['paragraphs and inline markup', '<p>One <b>two</b></p><p>three</p>', 'One two three'],
    ['entities of HTML decoded', '<p>a &lt; b &amp; c&nbsp;d</p>', 'a < b & c d'],
    [
      'a formula by its source',
      '<p>احسب <span data-type="inline-math" data-latex="x^{2} &amp; \\frac{1}{2}"></span> الآن</p>',
      'احسب x^{2} & \\frac{1}{2} الآن',
    ],
    ['a formula in single quotes, by data-tex', "<span class='katex' data-tex='a+b'></span>", 'a+b'],
    [
      'scripts, styles and templates leave nothing',
      '<p>hi<script>steal()</script><style>p{}</style><template><b>t</b></template></p>',
      'hi',
    ],
    ['comments leave nothing, also unclosed', '<p>a<!-- b -->c<!-- d', 'a c'],
    ['attributes never show', '<p><img src="x" onerror="alert(1)" alt="pic">x</p>', 'x'],
  ])('%s', (_name, text, preview) => {
    expect(quizTextPreview(text)).toBe(preview);
  });
});
