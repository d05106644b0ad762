/*
 * Checks the path between Quill documents and HTML in both directions. Deltas, and in one case a
 * live editor, are written out as HTML or plain text, and HTML is read back as flattened text,
 * either into an existing editor or into a new document without one. Loading drops formatting
 * while writing keeps it, so the two are not inverses. Tests that need selection or real editor
 * contents build their own Quill, and the others work on bare Deltas.
 */
import Quill, { Delta } from 'quill';
import { htmlPlainText, loadHtmlIntoQuill, quillIsEmpty, quillPlainText, quillToHtml } from './quill_bridge';
import { quillControllerFromHtml } from './quill_controller_from_html';

// jsdom lays nothing out; Quill asks for the caret's box when it scrolls it into view
beforeAll(() => {
  // Assigned only when the method is absent, so an environment that has its own keeps it. The
  // fallback is a box of zero size at the origin.
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
});

/**
 * The container is attached to the body because a detached element cannot take focus, which the
 * caret test relies on.
 */
function editor(): Quill {
  const container = document.createElement('div');
  document.body.append(container);
  return new Quill(container);
}

describe('quillToHtml', () => {
  // In a Delta a line's format sits on the newline that ends it, so the attributes of insert('\n',
  // …) describe the text before them. Inline formats sit on the text itself. The rows also fix the
  // nesting order, with colour outermost and code innermost, and show that a block formula stands
  // between paragraphs, not inside one.
  it.each([
    [
      'a header line and a paragraph with a bold word',
      new Delta()
        .insert('Title')
        .insert('\n', { header: 1 })
        .insert('Hello ')
        .insert('world', { bold: true })
        .insert('\n'),
      '<h1>Title</h1><p>Hello <strong>world</strong></p>',
    ],
    [
      'each list line is a list of its own',
      new Delta().insert('a').insert('\n', { list: 'bullet' }).insert('b').insert('\n', { list: 'bullet' }),
      '<ul><li>a</li></ul><ul><li>b</li></ul>',
    ],
    ['an ordered line', new Delta().insert('a').insert('\n', { list: 'ordered' }), '<ol><li>a</li></ol>'],
    ['an empty line between two paragraphs', new Delta().insert('a\n\nb\n'), '<p>a</p><p><br></p><p>b</p>'],
    [
      'bold, italic and link nest link outside',
      new Delta().insert('x', { bold: true, italic: true, link: 'https://e.com/?a=1&b="2"' }).insert('\n'),
      '<p><a href="https://e.com/?a=1&amp;b=&quot;2&quot;"><em><strong>x</strong></em></a></p>',
    ],
    ['text is escaped', new Delta().insert('a < b & c\n'), '<p>a &lt; b &amp; c</p>'],
    [
      'code, underline, strike and colour',
      new Delta().insert('c', { code: true, underline: true, strike: true, color: '#e60000' }).insert('\n'),
      '<p><span style="color:#e60000"><s><u><code>c</code></u></s></span></p>',
    ],
    ['header 4 is a paragraph', new Delta().insert('h').insert('\n', { header: 4 }), '<p>h</p>'],
    [
      'a checklist line is a paragraph',
      new Delta().insert('h').insert('\n', { list: 'checked' }),
      '<p>h</p>',
    ],
    [
      'a header ignores its other block attributes',
      new Delta().insert('h').insert('\n', { header: 2, list: 'bullet', align: 'center' }),
      '<h2>h</h2>',
    ],
    ['a quote', new Delta().insert('q').insert('\n', { blockquote: true }), '<blockquote>q</blockquote>'],
    [
      'an aligned line',
      new Delta().insert('r').insert('\n', { align: 'right' }),
      '<p style="text-align:right">r</p>',
    ],
    ['a last line without its newline', { ops: [{ insert: 'a\nb' }] }, '<p>a</p><p>b</p>'],
    [
      'unknown embeds are skipped',
      new Delta().insert('a').insert({ video: 'x.mp4' }).insert('\n'),
      '<p>a</p>',
    ],
    [
      'a picture is written with its address',
      new Delta()
        .insert('a')
        .insert({ image: 'https://s.example/x.png' }, { alt: 'x "1"', width: '40' })
        .insert('\n'),
      '<p>a<img src="https://s.example/x.png" alt="x &quot;1&quot;" width="40"></p>',
    ],
    [
      'formulas are written as the maths elements they were loaded from',
      new Delta()
        .insert('a ')
        .insert({ quizFormula: 'x<y & "z"' })
        .insert('\n')
        .insert({ quizBlockFormula: '\\frac{a}{b}' })
        .insert('b\n'),
      '<p>a <span data-type="inline-math" data-latex="x&lt;y &amp; &quot;z&quot;"></span></p><div data-type="block-math" data-latex="\\frac{a}{b}"></div><p>b</p>',
    ],
  ])('%s', (_name, document, expected) => {
    expect(quillToHtml(document)).toBe(expected);
  });

  // A rejected colour removes the whole span, not just the style, and the text stays.
  it.each([
    ['a colour that smuggles more CSS', { color: 'red;position:fixed;inset:0' }, '<p>x</p>'],
    ['a colour with a URL', { color: 'url(https://e.com/a.png)' }, '<p>x</p>'],
    ['an rgb colour', { color: 'rgb(10, 20, 30)' }, '<p><span style="color:rgb(10, 20, 30)">x</span></p>'],
  ])('writes only plain colours into style: %s', (_name, attributes, expected) => {
    expect(quillToHtml(new Delta().insert('x', attributes).insert('\n'))).toBe(expected);
  });

  it('writes only plain alignments into style', () => {
    // Alignment is a line format, so it goes on the newline and not on the "x". The refused value
    // leaves a plain paragraph with no style attribute.
    const smuggled = new Delta().insert('x').insert('\n', { align: 'center;position:fixed' });
    expect(quillToHtml(smuggled)).toBe('<p>x</p>');
  });

  it('reads a live editor', () => {
    const quill = editor();
    quill.setContents(new Delta().insert('Title').insert('\n', { header: 1 }).insert('x = 2\n'));
    expect(quillToHtml(quill)).toBe('<h1>Title</h1><p>x = 2</p>');
    // The line break between heading and paragraph turns into a single space, so words of
    // neighbouring lines do not run together.
    expect(quillPlainText(quill)).toBe('Title x = 2');
  });
});

describe('quillIsEmpty and quillPlainText', () => {
  it('a document of spaces and newlines is empty and gives no HTML', () => {
    const blank = new Delta().insert('  \n \n\t\n');
    expect(quillIsEmpty(blank)).toBe(true);
    expect(quillToHtml(blank)).toBe('');
    // A fresh editor still holds one newline, so emptiness is judged by visible text and not by
    // document length.
    expect(quillIsEmpty(editor())).toBe(true);
  });

  it('collapses white space', () => {
    expect(quillPlainText(new Delta().insert('  a \n\n b  \n'))).toBe('a b');
  });
});

describe('htmlPlainText', () => {
  // A bare "<" or ">" in the text survives, as in «a < b». A formula is read from its data-latex
  // attribute in readable form, so the "old" inside the span is ignored. Null and undefined give
  // an empty string.
  it.each([
    ['<p>Hello <strong>world</strong></p>', 'Hello world'],
    ['<p>احسب 2 + 3</p>', 'احسب 2 + 3'],
    ['<p>x > 3</p>', 'x > 3'],
    ['<p>a < b</p>', 'a < b'],
    ['<p><span data-type="inline-math" data-latex="\\frac{1}{2}">old</span> kg</p>', '(1)/(2) kg'],
    ['<p>Tom &amp; Jerry</p>', 'Tom & Jerry'],
    ['plain  text\nhere', 'plain text here'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives %s', (html, expected) => {
    expect(htmlPlainText(html)).toBe(expected);
  });
});

describe('loading HTML into an editor', () => {
  it('replaces formatted content by the flattened text, caret at the start', () => {
    const quill = editor();
    quill.setContents(new Delta().insert('old').insert('\n', { header: 1 }));
    quill.focus();
    // The caret starts behind "old", so the index 0 expected below can only come from the load.
    // Focus comes first because getSelection returns null for an editor without it.
    quill.setSelection(3, 0);
    loadHtmlIntoQuill(quill, '<h2>Heading</h2><ul><li>one</li><li>two</li></ul>');
    expect(quill.getContents().ops).toEqual([{ insert: 'Heading one two\n' }]);
    expect(quill.getSelection()).toEqual({ index: 0, length: 0 });
  });

  it('empties the editor for empty HTML', () => {
    const quill = editor();
    quill.setText('old text\n');
    loadHtmlIntoQuill(quill, '');
    // Quill keeps a closing newline in its document, so an emptied editor holds "\n" and not an
    // empty list of ops.
    expect(quill.getContents().ops).toEqual([{ insert: '\n' }]);
  });

  it('builds a new document over the plain text, with no editor', () => {
    const controller = quillControllerFromHtml('<p><b>x</b> = 2</p>');
    // Unlike the live editor above, this document has no closing newline. quillToHtml still closes
    // the last line, giving one paragraph.
    expect(controller.getContents().ops).toEqual([{ insert: 'x = 2' }]);
    expect(quillToHtml(controller)).toBe('<p>x = 2</p>');
    expect(quillIsEmpty(quillControllerFromHtml(''))).toBe(true);
  });
});

describe('links', () => {
  // Refusing a link drops only the anchor, and its text is still written. An address without a
  // scheme, such as «example.com», is refused as well.
  it.each([
    ['https://e.com', '<p><a href="https://e.com">x</a></p>'],
    ['mailto:a@e.com', '<p><a href="mailto:a@e.com">x</a></p>'],
    ['javascript:alert(1)', '<p>x</p>'],
    ['example.com', '<p>x</p>'],
    ['data:text/html,hi', '<p>x</p>'],
  ])('a link to %s', (link, expected) => {
    expect(quillToHtml(new Delta().insert('x', { link }).insert('\n'))).toBe(expected);
  });
});
