/*
 * Checks how a document survives moving between a controller and live Quill editors, then how
 * stored HTML becomes a Delta and quiz HTML again. Attaching copies the kept document into the
 * editor, reads go to that editor while it is attached, and detaching copies its document back.
 * Quill's format registry is shared by the whole module, so the last block registers the quiz
 * formats before it builds its editor.
 */
import Quill, { Delta } from 'quill';
import { quillToHtml } from './quill_bridge';
import { QuillEditorController } from './quill_editor_controller';
import { quizEditorFormats, registerQuizEditorFormats } from './quiz_editor_formats';
import { quillControllerFromStoredHtml, quizHtmlToDelta } from './quiz_html_to_delta';

beforeAll(() => {
  // jsdom does no layout and may lack this method; an implementation already present is kept.
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
});

function editor(): Quill {
  const container = document.createElement('div');
  document.body.append(container);
  return new Quill(container);
}

describe('QuillEditorController', () => {
  it('reads the attached editor, and keeps its document after detaching', () => {
    const controller = new QuillEditorController(new Delta().insert('a\n'));
    const quill = editor();
    const detach = controller.attach(quill);
    expect(quill.getText()).toBe('a\n');
    quill.insertText(1, ' typed', 'user');
    expect(quillToHtml(controller)).toBe('<p>a typed</p>');
    detach();
    // The second call finds no attached editor and returns early, so detaching twice is allowed.
    detach();
    quill.setText('changed after\n');
    expect(controller.isAttached).toBe(false);
    expect(quillToHtml(controller)).toBe('<p>a typed</p>');
  });

  it('a second editor takes over, and the first one detaching changes nothing', () => {
    const controller = new QuillEditorController();
    const first = editor();
    const second = editor();
    const detachFirst = controller.attach(first);
    first.setText('one\n', 'user');
    // Attaching the second editor detaches the first, which is how "one" reaches the controller
    // and then the new editor.
    controller.attach(second);
    expect(second.getText()).toBe('one\n');
    // Without the identity check in detach, this call would drop the second editor, and getText
    // would still give "one" at the end.
    detachFirst();
    second.setText('two\n', 'user');
    expect(controller.getText()).toBe('two\n');
  });

  it('dispose is idempotent and a released controller attaches nothing', () => {
    const controller = new QuillEditorController(new Delta().insert('x\n'));
    controller.attach(editor());
    controller.dispose();
    controller.dispose();
    expect(controller.isDisposed).toBe(true);
    expect(controller.isAttached).toBe(false);
    const quill = editor();
    // attach returns before it calls setContents, so the editor keeps its own empty document
    // instead of showing "x".
    controller.attach(quill);
    expect(quill.getText()).toBe('\n');
  });
});

describe('quizHtmlToDelta', () => {
  // The result need not equal the input. quillToHtml writes one block per line, so two items of
  // one list come back as two lists, and a formula keeps its data-latex but loses the readable
  // "(1)/(2)" inside it.
  it.each([
    ['<p>Hello <strong>world</strong></p>', '<p>Hello <strong>world</strong></p>'],
    ['<ul><li>one</li><li>two</li></ul><p>end</p>', '<ul><li>one</li></ul><ul><li>two</li></ul><p>end</p>'],
    ['<h2>Title</h2><blockquote>q</blockquote>', '<h2>Title</h2><blockquote>q</blockquote>'],
    ['<p style="text-align:left">l</p>', '<p style="text-align:left">l</p>'],
    ['<p><em>a</em> <u>b</u> <s>c</s></p>', '<p><em>a</em> <u>b</u> <s>c</s></p>'],
    ['<p><a href="https://e.com">e</a></p>', '<p><a href="https://e.com">e</a></p>'],
    [
      '<p>Add <span data-type="inline-math" data-latex="\\frac{1}{2}">(1)/(2)</span> kg</p>',
      '<p>Add <span data-type="inline-math" data-latex="\\frac{1}{2}"></span> kg</p>',
    ],
    [
      '<div data-type="block-math" data-latex="x^2"></div>',
      '<div data-type="block-math" data-latex="x^2"></div>',
    ],
    ['plain text', '<p>plain text</p>'],
    ['<p>a</p><img src="x" onerror="alert(1)"><script>alert(2)</script>', '<p>a</p>'],
    ['<p><a href="javascript:alert(1)">j</a></p>', '<p>j</p>'],
  ])('%s', (html, expected) => {
    expect(quillToHtml(quizHtmlToDelta(html))).toBe(expected);
  });

  it('gives an empty document for nothing', () => {
    expect(quizHtmlToDelta('').ops).toEqual([]);
    expect(quizHtmlToDelta(undefined).ops).toEqual([]);
  });
});

describe('a controller loaded from stored HTML in a live editor', () => {
  const stored =
    '<p>احسب <span data-type="inline-math" data-latex="\\frac{\\sqrt{2}}{3}"></span> ' +
    '<img src="data:image/png;base64,AAAA" alt="شكل"></p><div data-type="block-math" data-latex="x^2"></div>' +
    '<table><tbody><tr><td>1</td></tr></tbody></table>';

  it('draws the formulas typeset, keeps the picture, and still gives back the stored text', () => {
    registerQuizEditorFormats();
    const controller = quillControllerFromStoredHtml(stored);
    const container = document.createElement('div');
    document.body.append(container);
    const quill = new Quill(container, { formats: [...quizEditorFormats] });
    // Attaching also replaces the remembered document by the editor's own version of it, so
    // unchangedStoredHtml still matches if Quill writes the same content as different ops.
    controller.attach(quill);
    expect(quill.root.querySelectorAll('.ql-quiz-formula .katex')).toHaveLength(1);
    expect(quill.root.querySelectorAll('.ql-quiz-block-formula .katex-display')).toHaveLength(1);
    expect(quill.root.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect(controller.unchangedStoredHtml).toBe(stored);
    expect(controller.keepsUneditableFormatting).toBe(true);
    // One edit makes the ops differ from the remembered ones, so the stored HTML is no longer
    // offered and the table comes back only as a paragraph holding its cell text.
    quill.insertText(0, 'سؤال: ', 'user');
    expect(controller.unchangedStoredHtml).toBeUndefined();
    expect(quillToHtml(controller)).toBe(
      '<p>سؤال: احسب <span data-type="inline-math" data-latex="\\frac{\\sqrt{2}}{3}"></span> ' +
        '<img src="data:image/png;base64,AAAA" alt="شكل"></p><div data-type="block-math" data-latex="x^2"></div><p>1</p>',
    );
  });
});
