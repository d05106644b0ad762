import { TextFieldController } from '../../../../core/common_widgets/fields/text_field_controller';

let nextKey = 1;

/** One answer option of a question being written; changed in place by its holder. */
export class DraftQuizOption {
  /** The option's identity for the views, never its position. */
  readonly key = nextKey++;
  readonly controller: TextFieldController;
  isCorrect: boolean;

  constructor(options: { text?: string; isCorrect?: boolean } = {}) {
    this.controller = new TextFieldController(options.text ?? '');
    this.isCorrect = options.isCorrect ?? false;
  }

  dispose(): void {
    this.controller.dispose();
  }
}
