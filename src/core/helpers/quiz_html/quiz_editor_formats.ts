import Quill from 'quill';
import { registerQuizEditorEmbeds } from './quiz_editor_embeds';

/**
 * The formats the quiz editor offers and keeps: what `quillToHtml` writes, nothing more. Formulas and
 * pictures are not offered in the toolbar; they are kept when a stored text brings them.
 */
export const quizEditorFormats: readonly string[] = [
  'bold',
  'italic',
  'underline',
  'strike',
  'code',
  'color',
  'link',
  'align',
  'header',
  'list',
  'blockquote',
  'quizFormula',
  'quizBlockFormula',
  'image',
];

let registered = false;

/**
 * Registers the alignment with "left" as a value of its own: Quill's default treats left as no
 * alignment, which in an Arabic editor would show the line right-aligned after all.
 */
export function registerQuizEditorFormats(): void {
  if (registered) return;
  registered = true;
  registerQuizEditorEmbeds();
  const { ClassAttributor, Scope } = Quill.import('parchment') as typeof import('parchment');
  const align = new ClassAttributor('align', 'ql-align', {
    scope: Scope.BLOCK,
    whitelist: ['left', 'center', 'right', 'justify'],
  });
  Quill.register({ 'formats/align': align, 'attributors/class/align': align }, true);
}
