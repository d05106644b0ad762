/*
 * Checks which character references are decoded and which stay as written.
 */
import { decodeHtmlEntities } from './html_entities';

describe('decodeHtmlEntities', () => {
  // The first row is decoded twice because the ampersand goes first; the capital X row stays,
  // since only a lowercase x marks hexadecimal.
  it.each([
    ['&amp;lt;', '<'],
    ['&#1575;', 'ا'],
    ['&#x3C0;', 'π'],
    ['&#X3C0;', '&#X3C0;'],
    ['a&nbsp;b', 'a b'],
    ['&lt;x&gt; &quot;q&quot; &#39;s&#39;', '<x> "q" \'s\''],
    ['&#128512;', '😀'],
    ['$&amp;', '$&'],
    ['no entities', 'no entities'],
  ])('%s gives %s', (input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });

  // 1114112 is 0x110000, one past the last code point.
  it.each(['&#1114112;', '&#x110000;', '&#99999999999999999999999;', '&#xFFFFFFFFFFFFFFFFFFFF;'])(
    'keeps %s, which names no Unicode character, as written',
    (reference) => {
      expect(decodeHtmlEntities(`a${reference}b`)).toBe(`a${reference}b`);
    },
  );
});
