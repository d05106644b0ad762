/*
 * Feeds small pieces of markup to the quiz sanitiser and compares what survives, written back as
 * HTML, with an exact string. The configuration is loaded once before the first case, and every
 * case then goes through the same helper. Since whole strings are compared, attribute order and
 * the spacing inside a rewritten style count as well as what was dropped.
 */
import { Environment } from '../../configurations/environment';
import { serializeChildren } from './html_fragment_serializer';
import { sanitizeQuizMarkup } from './quiz_html_sanitizer';

/**
 * A null body becomes an empty string. No case here expects an empty result, so a failed parse
 * shows up as a plain mismatch.
 */
function sanitized(markup: string): string {
  const body = sanitizeQuizMarkup(markup);
  return body === null ? '' : serializeChildren(body);
}

beforeAll(async () => {
  Environment.buildName = 'REF';
  await Environment.instance.initConfig();
});

describe('sanitizeQuizMarkup', () => {
  // Each row holds a title, the markup and the expected HTML. In the first row the style is cut at
  // ";": position and top have no entry among the allowed properties, and the other three are
  // joined again without spaces, hence "color:#e60000;text-align:center;direction:rtl". A refused
  // attribute goes alone while its element stays, as with height "4e9px", which is not one to four
  // digits, beside the kept width "40".
  it.each([
    [
      'colour, alignment and direction stay; the rest of a style goes',
      '<p style="color:#e60000; text-align:center; direction:rtl; position:fixed; top:0">x</p>',
      '<p style="color:#e60000;text-align:center;direction:rtl">x</p>',
    ],
    ['a style with nothing allowed goes', '<p style="background:url(http://e.com/a.png)">x</p>', '<p>x</p>'],
    ['a colour that is not plain goes', '<p style="color: expression(alert(1))">x</p>', '<p>x</p>'],
    [
      'web and mail links stay',
      '<a href="https://e.com/">w</a><a href="mailto:a@b.c">m</a>',
      '<a href="https://e.com/">w</a><a href="mailto:a@b.c">m</a>',
    ],
    [
      'relative and script links lose their address',
      '<a href="/x">r</a><a href="javascript:alert(1)">j</a>',
      '<a>r</a><a>j</a>',
    ],
    [
      'image data stays, other data goes',
      '<img src="data:image/png;base64,AAAA"><img src="data:text/html,x">',
      '<img src="data:image/png;base64,AAAA"><img>',
    ],
    [
      'an address attribute only on its element',
      '<p href="https://e.com/" src="https://e.com/a.png">x</p>',
      '<p>x</p>',
    ],
    [
      'maths attributes keep colons and other address-like text',
      '<span data-type="inline-math" data-latex="f:A\\to B" data-tex="javascript:x">f</span>',
      '<span data-type="inline-math" data-latex="f:A\\to B" data-tex="javascript:x">f</span>',
    ],
    [
      'only plain numbers for sizes',
      '<img src="http://localhost:3000/a.png" width="40" height="4e9px">',
      '<img src="http://localhost:3000/a.png" width="40">',
    ],
    [
      'pictures only from the back end and inline data',
      '<img src="http://localhost:3000/s/q.png"><img src="https://tracker.example/p.gif?u=42" alt="a"><img src="/s/q.png">',
      '<img src="http://localhost:3000/s/q.png"><img alt="a"><img>',
    ],
    [
      'white space only where lines still wrap',
      '<p style="white-space:nowrap">a</p><p style="white-space:pre">b</p><p style="white-space:pre-wrap">c</p>',
      '<p>a</p><p>b</p><p style="white-space:pre-wrap">c</p>',
    ],
    ['unknown directions go', '<p dir="ltr">a</p><p dir="sideways">b</p>', '<p dir="ltr">a</p><p>b</p>'],
    [
      'ids, names and data attributes go',
      '<p id="root" name="x" data-x="1" aria-label="l">x</p>',
      '<p>x</p>',
    ],
  ])('%s', (_name, markup, expected) => {
    expect(sanitized(markup)).toBe(expected);
  });

  it('keeps the TeX annotation of a KaTeX rendering and drops its drawing', () => {
    // The annotation must survive because latexFromElement falls back to it when an element names
    // no LaTeX in its attributes.
    const katex =
      '<span class="katex"><span class="katex-mathml"><math><semantics><mrow><mi>x</mi></mrow>' +
      '<annotation encoding="application/x-tex">x</annotation></semantics></math></span>' +
      '<span class="katex-html" aria-hidden="true"><svg><path d="M0 0"></path></svg></span></span>';
    // The svg and path are not allowed tags and aria-hidden is not an allowed attribute, but span
    // and class are, so an empty "katex-html" span remains.
    expect(sanitized(katex)).toBe(
      '<span class="katex"><span class="katex-mathml"><math><semantics><mrow><mi>x</mi></mrow>' +
        '<annotation encoding="application/x-tex">x</annotation></semantics></math></span>' +
        '<span class="katex-html"></span></span>',
    );
  });
});
