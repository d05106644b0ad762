/*
 * Tests the LaTeX run finder on plain strings, then the live marking inside a real Quill editor.
 * The second test walks one line through both directions: a command gets marked, then loses its
 * mark once its backslash is gone.
 */
import Quill from 'quill';
import { describe, expect, it } from 'vitest';
import { keepLatexLeftToRight, latexRunFormat, latexRuns, registerLatexRunFormat } from './latex_run_format';

describe('latexRuns', () => {
  it.each([
    ['inside an Arabic sentence', 'ما قيمة \\sqrt{16} + 2^3 ؟', ['\\sqrt{16} + 2^3']],
    ['a whole line', '\\frac{3}{4}', ['\\frac{3}{4}']],
    ['two, split by Arabic words', '\\alpha و \\beta', ['\\alpha', '\\beta']],
    ['a backslash without a command', 'a \\ b', []],
  ])('%s', (_case, text, expected) => {
    expect(latexRuns(text).map(([start, length]) => text.slice(start, start + length))).toEqual(expected);
  });
});

describe('keepLatexLeftToRight', () => {
  it('marks the LaTeX of a line without changing its text, and unmarks what stops being LaTeX', () => {
    // Has to come before the editor is built, because the editor's formats list names this format.
    registerLatexRunFormat();
    const host = document.createElement('div');
    document.body.append(host);
    const quill = new Quill(host, { formats: ['bold', latexRunFormat] });
    quill.setText('ما \\sqrt{16} ؟\n');
    const stop = keepLatexLeftToRight(quill);
    expect(quill.getContents().ops).toEqual([
      { insert: 'ما ' },
      { insert: '\\sqrt{16}', attributes: { [latexRunFormat]: true } },
      { insert: ' ؟\n' },
    ]);
    expect(quill.root.querySelector('.ql-latex-run')?.textContent).toBe('\\sqrt{16}');
    // 'ما ' takes indexes 0 to 2, so index 3 is the backslash. The 'user' source lets the change
    // listener mark again; a 'silent' change would be ignored.
    quill.deleteText(3, 1, 'user');
    expect(quill.getText()).toBe('ما sqrt{16} ؟\n');
    expect(quill.root.querySelector('.ql-latex-run')).toBeNull();
    stop();
  });
});
