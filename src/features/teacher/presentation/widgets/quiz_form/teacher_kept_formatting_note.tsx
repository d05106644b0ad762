import type { ReactNode } from 'react';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import type { QuillEditorController } from '../../../../../core/helpers/quiz_html/quill_editor_controller';
import { tr } from '../../../../../translations/i18n';

/** Says, before saving, that a stored text's formatting the editor cannot show is lost on a change. */
export function TeacherKeptFormattingNote(props: { controller: QuillEditorController }): ReactNode {
  const styles = useTextStyles();
  if (!props.controller.keepsUneditableFormatting) return null;
  return (
    <div
      role="note"
      style={{ ...styles.s12W400, color: '#b45309', lineHeight: 1.4, textAlign: 'start', marginTop: 6 }}
    >
      {tr('keptFormattingNote')}
    </div>
  );
}
