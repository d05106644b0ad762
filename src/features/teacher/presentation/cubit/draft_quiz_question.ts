import { quillControllerFromHtml } from '../../../../core/helpers/quiz_html/quill_controller_from_html';
import type { QuillEditorController } from '../../../../core/helpers/quiz_html/quill_editor_controller';
import { DraftQuizOption } from './draft_quiz_option';

export const singleChoice = 'SINGLE_CHOICE';
export const multipleChoice = 'MULTIPLE_CHOICE';

let nextKey = 1;

/** One question being written: its document, answer type and options; changed in place by its holder. */
export class DraftQuizQuestion {
  /** The question's identity for the views, never its position. */
  readonly key = nextKey++;
  readonly controller: QuillEditorController;
  /** "SINGLE_CHOICE" or "MULTIPLE_CHOICE"; a loaded quiz may bring another value, which stays. */
  type: string;
  readonly options: DraftQuizOption[];

  constructor(
    fields: {
      text?: string;
      controller?: QuillEditorController;
      type?: string;
      options?: DraftQuizOption[];
    } = {},
  ) {
    this.controller = fields.controller ?? quillControllerFromHtml(fields.text ?? '');
    this.type = fields.type ?? singleChoice;
    this.options = fields.options ?? [new DraftQuizOption(), new DraftQuizOption()];
  }

  get isMultiple(): boolean {
    return this.type === multipleChoice;
  }

  /** Releases the document and every option's text. */
  dispose(): void {
    this.controller.dispose();
    for (const option of this.options) option.dispose();
  }
}
