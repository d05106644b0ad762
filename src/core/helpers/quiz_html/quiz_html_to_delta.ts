import Quill, { Delta } from 'quill';
import { serializeChildren } from './html_fragment_serializer';
import { htmlPlainText } from './quill_bridge';
import { QuillEditorController } from './quill_editor_controller';
import { quizEditorFormats, registerQuizEditorFormats } from './quiz_editor_formats';
import {
  isBlockMathElement,
  isKatexElement,
  isMathElement,
  latexFromElement,
  looksLikeHtml,
  quizMarkup,
} from './quiz_html_preparation';
import { sanitizeQuizMarkup } from './quiz_html_sanitizer';

let converter: Quill | undefined;

// One detached editor serves every conversion: it is never shown and holds no document of its own.
function scratchEditor(): Quill {
  if (converter === undefined) {
    registerQuizEditorFormats();
    converter = new Quill(document.createElement('div'), { formats: [...quizEditorFormats] });
  }
  return converter;
}

const editorAlignments = new Set(['left', 'center', 'right', 'justify']);

// Quill reads an alignment style only for centre, right and justified; as the editor's class every
// alignment it offers comes through, left included.
function alignmentAsClass(element: Element): void {
  const html = element as HTMLElement;
  const align = html.style?.textAlign?.toLowerCase() ?? '';
  if (align === '') return;
  html.style.removeProperty('text-align');
  if (editorAlignments.has(align)) html.classList.add(`ql-align-${align}`);
}

// Maths goes back into the editor as a formula embed holding the LaTeX it was written in, block or
// inline, so the next save writes the same formula element; a picture stays an image embed.
function _prepareForEditor(element: Element): void {
  for (const child of Array.from(element.children)) {
    if (isMathElement(child) || isKatexElement(child)) {
      const block = isBlockMathElement(child);
      const embed = element.ownerDocument.createElement(block ? 'div' : 'span');
      embed.className = block ? 'ql-quiz-block-formula' : 'ql-quiz-formula';
      embed.setAttribute('data-latex', latexFromElement(child));
      child.replaceWith(embed);
    } else if (child.localName === 'img' && !child.hasAttribute('src')) {
      // a picture the sanitiser refused has nothing left to keep
      child.remove();
    } else {
      alignmentAsClass(child);
      _prepareForEditor(child);
    }
  }
}

/**
 * Stored quiz HTML as an editor document: sanitised first, formatting the editor knows kept, maths as
 * formula embeds of its LaTeX source, pictures as image embeds. Plain text when the conversion fails.
 */
export function quizHtmlToDelta(html: string | null | undefined): Delta {
  if (html === null || html === undefined || html.trim() === '') return new Delta();
  try {
    const body = sanitizeQuizMarkup(quizMarkup(html));
    if (body === null) throw new Error('nothing parsed');
    _prepareForEditor(body);
    return scratchEditor().clipboard.convert({ html: serializeChildren(body), text: '' });
  } catch {
    const text = htmlPlainText(html);
    return text === '' ? new Delta() : new Delta().insert(text);
  }
}

/**
 * Stored quiz HTML as the text of a plain field: formulas as their LaTeX between "$" (or "$$" for one on a
 * line of its own), which the quiz view finds again as one formula each; pictures as their description.
 */
export function quizHtmlToFieldText(html: string | null | undefined): string {
  if (html === null || html === undefined || html.trim() === '') return '';
  const body = sanitizeQuizMarkup(quizMarkup(html));
  if (body === null) return htmlPlainText(html);
  const document = body.ownerDocument;
  for (const element of Array.from(body.querySelectorAll('*'))) {
    if (!body.contains(element) || !(isMathElement(element) || isKatexElement(element))) continue;
    const latex = latexFromElement(element);
    const block = isBlockMathElement(element);
    element.replaceWith(
      document.createTextNode(latex === '' ? '' : block ? ` $$${latex}$$ ` : ` $${latex}$ `),
    );
  }
  for (const image of Array.from(body.querySelectorAll('img'))) {
    image.replaceWith(document.createTextNode(image.getAttribute('alt') ?? ''));
  }
  for (const line of Array.from(
    body.querySelectorAll('br, p, div, li, h1, h2, h3, h4, h5, h6, tr, td, th'),
  )) {
    line.append(document.createTextNode(' '));
  }
  return (body.textContent ?? '').replace(/\s+/g, () => ' ').trim();
}

/** Loads stored quiz HTML into an editor document, which gives it back while nobody changes it. */
export function loadStoredQuizHtml(controller: QuillEditorController, html: string | null | undefined): void {
  controller.setStoredContents(quizHtmlToDelta(html), html ?? '', editorDropsFormatting(html));
}

/** A new editor document loaded from stored quiz HTML. */
export function quillControllerFromStoredHtml(html: string | null | undefined): QuillEditorController {
  const controller = new QuillEditorController();
  loadStoredQuizHtml(controller, html);
  return controller;
}

// What the editor cannot show: these elements, and any style beyond a colour or an alignment.
const beyondEditor =
  'table, h4, h5, h6, sub, sup, small, mark, pre, hr, ins, math, [style*="background"], [style*="font"]';

/** Whether stored quiz HTML holds formatting that an edit in the editor would lose. */
export function editorDropsFormatting(html: string | null | undefined): boolean {
  if (html === null || html === undefined || !looksLikeHtml(html)) return false;
  // parsed only to be read: nothing of it is shown
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return body !== null && body.querySelector(beyondEditor) !== null;
}
