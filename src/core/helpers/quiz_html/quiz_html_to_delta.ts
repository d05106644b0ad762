import Quill, { Delta } from 'quill';
import { serializeChildren } from './html_fragment_serializer';
import { htmlPlainText } from './quill_bridge';
import { quizEditorFormats, registerQuizEditorFormats } from './quiz_editor_formats';
import { isKatexElement, isMathElement, latexFromElement, quizMarkup } from './quiz_html_preparation';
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

// Maths goes back into the editor as the LaTeX it was written in, so the next save keeps the formula;
// pictures have no place in the editor's document.
function _prepareForEditor(element: Element): void {
  for (const child of Array.from(element.children)) {
    if (isMathElement(child) || isKatexElement(child)) {
      const latex = element.ownerDocument.createTextNode(latexFromElement(child));
      const block = (child.getAttribute('data-type') ?? '').toLowerCase() === 'block-math';
      if (block) {
        const paragraph = element.ownerDocument.createElement('p');
        paragraph.append(latex);
        child.replaceWith(paragraph);
      } else {
        child.replaceWith(latex);
      }
    } else if (child.localName === 'img') {
      child.remove();
    } else {
      alignmentAsClass(child);
      _prepareForEditor(child);
    }
  }
}

/**
 * Stored quiz HTML as an editor document: sanitised first, formatting the editor knows kept, maths as
 * its LaTeX source. Plain text when the conversion fails.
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
