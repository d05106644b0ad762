import type Quill from 'quill';
import type { Op } from 'quill';
import { decodeHtmlEntities } from './html_entities';
import { escapeHtml, prepareQuizHtml } from './quiz_html_preparation';
import { isAllowedCssColor, isAllowedTextAlign } from './quiz_style_values';

/** What the bridge reads of an editor: its document and plain text. A Quill editor is one. */
export type QuillDocumentController = Pick<Quill, 'getContents' | 'getText'>;

/** An editor, or its document (a Quill Delta) on its own. */
export type QuillDocumentSource = QuillDocumentController | { readonly ops: readonly Op[] };

/** What loading HTML into an existing editor uses of it. */
export type QuillEditableController = Pick<
  Quill,
  'getLength' | 'deleteText' | 'insertText' | 'removeFormat' | 'setSelection' | 'hasFocus'
>;

type Attributes = Op['attributes'];

const linkAddress = /^(?:https?:\/\/|mailto:)/i;

function opsOf(source: QuillDocumentSource): readonly Op[] {
  return 'ops' in source ? source.ops : source.getContents().ops;
}

type EmbedValue = Record<string, unknown>;

function embedOf(op: Op): EmbedValue | undefined {
  return typeof op.insert === 'object' && op.insert !== null ? (op.insert as EmbedValue) : undefined;
}

function sizeAttribute(attributes: Attributes, name: string): string | undefined {
  const value = attributes?.[name];
  return typeof value === 'string' && /^\d{1,4}$/.test(value) ? value : undefined;
}

/** A kept formula or picture as the element the quiz view reads; anything else is left out. */
function _embedHtml(embed: EmbedValue, attributes: Attributes): string {
  const inline = embed.quizFormula;
  if (typeof inline === 'string' && inline.trim() !== '') {
    return `<span data-type="inline-math" data-latex="${escapeHtml(inline)}"></span>`;
  }
  const block = embed.quizBlockFormula;
  if (typeof block === 'string' && block.trim() !== '') {
    return `<div data-type="block-math" data-latex="${escapeHtml(block)}"></div>`;
  }
  const image = embed.image;
  if (typeof image === 'string' && image.trim() !== '') {
    let html = `<img src="${escapeHtml(image.trim())}"`;
    const alt = attributes?.alt;
    if (typeof alt === 'string') html += ` alt="${escapeHtml(alt)}"`;
    for (const name of ['width', 'height']) {
      const value = sizeAttribute(attributes, name);
      if (value !== undefined) html += ` ${name}="${value}"`;
    }
    return `${html}>`;
  }
  return '';
}

function plainTextOf(source: QuillDocumentSource): string {
  if (!('ops' in source)) return source.getText();
  // as the editor's own plain text: embeds contribute nothing
  return source.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
}

function _wrapInline(text: string, attributes: Attributes): string {
  let html = escapeHtml(text);
  if (!attributes) return html;
  if (attributes.code === true) html = `<code>${html}</code>`;
  if (attributes.bold === true) html = `<strong>${html}</strong>`;
  if (attributes.italic === true) html = `<em>${html}</em>`;
  if (attributes.underline === true) html = `<u>${html}</u>`;
  if (attributes.strike === true) html = `<s>${html}</s>`;
  const color = attributes.color;
  // only a plain colour value is written into the style attribute
  if (typeof color === 'string' && color !== '' && isAllowedCssColor(color)) {
    html = `<span style="color:${color.trim()}">${html}</span>`;
  }
  const link = attributes.link;
  // the editor keeps any address it is given; a student's screen opens only web and mail addresses
  if (typeof link === 'string' && linkAddress.test(link.trim())) {
    html = `<a href="${escapeHtml(link.trim())}">${html}</a>`;
  }
  return html;
}

function _wrapBlock(line: string, attributes: Attributes): string {
  const inner = line === '' ? '<br>' : line;
  if (!attributes) return `<p>${inner}</p>`;
  const header = attributes.header;
  if (header === 1 || header === 2 || header === 3) return `<h${header}>${inner}</h${header}>`;
  if (attributes.list === 'bullet') return `<ul><li>${inner}</li></ul>`;
  if (attributes.list === 'ordered') return `<ol><li>${inner}</li></ol>`;
  if (attributes.blockquote === true) return `<blockquote>${inner}</blockquote>`;
  const align = attributes.align;
  if (typeof align === 'string' && align !== '' && isAllowedTextAlign(align)) {
    return `<p style="text-align:${align.trim().toLowerCase()}">${inner}</p>`;
  }
  return `<p>${inner}</p>`;
}

/** The editor's plain text with white space collapsed and trimmed. */
export function quillPlainText(source: QuillDocumentSource): string {
  return plainTextOf(source)
    .replace(/\s+/g, () => ' ')
    .trim();
}

/** Empty when there is no text and no kept formula or picture. */
export function quillIsEmpty(source: QuillDocumentSource): boolean {
  if (quillPlainText(source) !== '') return false;
  return !opsOf(source).some((op) => {
    const embed = embedOf(op);
    return embed !== undefined && _embedHtml(embed, op.attributes) !== '';
  });
}

/** The editor's document as quiz HTML, one block element per line; "" for an empty document. */
export function quillToHtml(source: QuillDocumentSource): string {
  if (quillIsEmpty(source)) return '';
  let line = '';
  let output = '';
  for (const op of opsOf(source)) {
    const embed = embedOf(op);
    if (embed !== undefined) {
      const html = _embedHtml(embed, op.attributes);
      if ('quizBlockFormula' in embed) {
        // a block formula is a line of its own
        if (line !== '') output += _wrapBlock(line, undefined);
        line = '';
        output += html;
      } else {
        line += html;
      }
      continue;
    }
    if (typeof op.insert !== 'string') continue;
    const pieces = op.insert.split('\n');
    pieces.forEach((piece, index) => {
      if (piece !== '') line += _wrapInline(piece, op.attributes);
      if (index < pieces.length - 1) {
        output += _wrapBlock(line, op.attributes);
        line = '';
      }
    });
  }
  if (line !== '') output += _wrapBlock(line, undefined);
  return output;
}

// Attribute values of prepared HTML may hold a raw ">", so a tag ends only at a ">" outside quotes
// (the serialiser writes every value in double quotes).
function replaceTagsBySpaces(html: string): string {
  let output = '';
  let position = 0;
  while (position < html.length) {
    const open = html.indexOf('<', position);
    if (open < 0) break;
    output += html.slice(position, open);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      position = close < 0 ? html.length : close + 3;
    } else {
      let quoted = false;
      let index = open + 1;
      for (; index < html.length; index++) {
        const character = html[index];
        if (character === '"') quoted = !quoted;
        else if (character === '>' && !quoted) break;
      }
      position = index + 1;
    }
    output += ' ';
  }
  return output + html.slice(position);
}

/** The plain text of quiz HTML, maths as its readable form. */
export function htmlPlainText(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  const text = decodeHtmlEntities(replaceTagsBySpaces(prepareQuizHtml(html)));
  return text.replace(/\s+/g, () => ' ').trim();
}

/** Replaces an editor's content by the plain text of quiz HTML, unformatted, caret at the start. */
export function loadHtmlIntoQuill(
  controller: QuillEditableController,
  html: string | null | undefined,
): void {
  const text = htmlPlainText(html);
  const length = controller.getLength();
  if (length > 1) controller.deleteText(0, length - 1, 'api');
  if (text !== '') controller.insertText(0, text, 'api');
  // the kept final newline still carries the old last line's block format (a heading, a list)
  controller.removeFormat(0, controller.getLength() - 1, 'api');
  // Quill focuses the editor when it sets a selection; an editor the user is not in keeps its caret
  // for the moment they tap it, and the keyboard stays closed
  if (controller.hasFocus()) controller.setSelection(0, 0, 'api');
}
