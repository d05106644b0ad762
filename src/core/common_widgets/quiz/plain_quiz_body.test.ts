/*
 * Holds plainQuizBody to the result of the full route through quizMarkup and the sanitiser, so
 * that a change to either one that breaks their match shows up here.
 */
import { quizMarkup } from '../../helpers/quiz_html/quiz_html_preparation';
import { sanitizeQuizMarkup } from '../../helpers/quiz_html/quiz_html_sanitizer';
import { plainQuizBody } from './plain_quiz_body';

describe('plainQuizBody', () => {
  // the same body as the sanitiser gives for the escaped paragraph of the text
  it.each([
    ['a word', 'أربعة'],
    ['maths runs', 'x^2 + 3x - 5 = 0'],
    ['what looks like markup but is no tag', 'a < b and c > d, 3<4'],
    ['entities, kept as written', 'a &amp; b &lt;i&gt; &#x41;'],
    ['quotes', `"quoted" and 'single'`],
    ['line ends of every kind', 'one\r\ntwo\rthree\nfour'],
    ['a NUL character', 'a\0b'],
    ['white space only inside', 'a \t  b'],
  ])('%s', (_name, text) => {
    const sanitized = sanitizeQuizMarkup(quizMarkup(text));
    // If the sanitiser gave no body, the expected value would be undefined and the case would fail
    // rather than pass unnoticed.
    expect(plainQuizBody(text).innerHTML).toBe(sanitized?.innerHTML);
  });
});
