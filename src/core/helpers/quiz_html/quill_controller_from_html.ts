import Quill, { type QuillOptions } from 'quill';
import { htmlPlainText } from './quill_bridge';

/** A new editor in `container` whose document holds the plain text of quiz HTML, unformatted. */
export function quillControllerFromHtml(html: string, container: HTMLElement, options?: QuillOptions): Quill {
  const quill = new Quill(container, options);
  const text = htmlPlainText(html);
  if (text !== '') {
    quill.insertText(0, text, 'silent');
    // the starting text is not an edit the user could undo
    quill.history.clear();
  }
  return quill;
}
