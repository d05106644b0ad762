import { Delta } from 'quill';
import { htmlPlainText } from './quill_bridge';
import { QuillEditorController } from './quill_editor_controller';

/** A new editor document holding the plain text of quiz HTML, unformatted. */
export function quillControllerFromHtml(html: string): QuillEditorController {
  const text = htmlPlainText(html);
  return new QuillEditorController(text === '' ? new Delta() : new Delta().insert(text));
}
