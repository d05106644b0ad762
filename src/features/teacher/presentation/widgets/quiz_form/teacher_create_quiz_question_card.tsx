/*
 * Draws the card for editing one question of the draft: heading with remove button, answer type,
 * rich text and options. The card holds no state. Structural changes go to the cubit with the
 * question's index, and the text is edited through the question's own controller, which the editor
 * and the note under it share. The options are handed to rows that call the same cubit.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { SearchItem } from '../../../../../core/common_entities/search_item';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { VelmoraDropDownWidget } from '../../../../../core/common_widgets/dropdown/velmora_drop_down_widget';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import { type DraftQuizQuestion, multipleChoice, singleChoice } from '../../cubit/draft_quiz_question';
import { TeacherCreateQuizCubit } from '../../cubit/teacher_create_quiz_cubit';
import { TeacherCreateQuizLabeledField } from './teacher_create_quiz_labeled_field';
import { TeacherCreateQuizOptionRow } from './teacher_create_quiz_option_row';
import { TeacherKeptFormattingNote } from './teacher_kept_formatting_note';
import { TeacherQuizRichEditor } from './teacher_quiz_rich_editor';

export interface TeacherCreateQuizQuestionCardProps {
  /**
   * Owns the text controller and the options shown here; the card neither creates nor disposes
   * them.
   */
  question: DraftQuizQuestion;
  /** The question's position in the draft. */
  index: number;
  /**
   * Used for the answer type dropdown; the card's own spacing is in fixed pixels.
   */
  sizer: Sizer;
}

/** One question: its answer type, its text in the rich-text editor, and its options. */
export function TeacherCreateQuizQuestionCard(props: TeacherCreateQuizQuestionCardProps): ReactNode {
  // The same cubit that holds the draft, taken from the context, so the card has to be rendered
  // under its provider.
  const cubit = useBloc(TeacherCreateQuizCubit);
  const styles = useTextStyles();
  // The index counts from 0 and is used in two ways: the heading adds 1, so index 0 reads
  // 'Question 1', and the cubit calls pass it unchanged. After a question is removed, the later
  // cards get a lower index on the next render, and their calls then still reach the right
  // question.
  const { question, index, sizer } = props;
  // The order matters: the dropdown's initial item is picked by position, types[0] for single
  // choice and types[1] for multiple. The ids are the same constants that setQuestionType
  // receives, so the chosen id needs no translation on its way back.
  const types = [
    new SearchItem(singleChoice, singleChoice, tr('singleChoice')),
    new SearchItem(multipleChoice, multipleChoice, tr('multipleChoice')),
  ];
  // Shared by the two text buttons; the remove button spreads it and then replaces the blue with
  // red. Material UI shows button text in capitals by default, which textTransform turns off. The
  // const assertion keeps 'none' as a literal type, as a plain string would not fit the style
  // type.
  const textButton = { ...styles.s14W700, color: '#2f89fc', textTransform: 'none' } as const;
  // The option rows are keyed by option.key, so removing one leaves the inputs of the others in
  // place, while optionIndex still follows the current order. If the dropdown reports an item
  // without an id, the type falls back to single choice. The remove button's text is the
  // translation of 'cancel', the same word that starts the names of the option rows' remove
  // buttons, so a lookup by name has to match it in full.
  return (
    <div data-question-card={index} style={{ marginBottom: 12 }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={20}
        padding={16}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ ...styles.s16W700, color: '#0b2545', flex: 1, textAlign: 'start' }}>
                {`${tr('question')} ${index + 1}`}
              </div>
              <Button
                variant="text"
                onClick={() => cubit.removeQuestion(index)}
                style={{ ...textButton, color: '#ef4444' }}
              >
                {tr('cancel')}
              </Button>
            </div>
            <TeacherCreateQuizLabeledField
              label={tr('questionType')}
              hint={tr('questionTypeHint')}
              child={
                <div data-question-type="" style={{ border: '1px solid #e2e8f0', borderRadius: 12 }}>
                  <VelmoraDropDownWidget
                    enabled
                    withSearch={false}
                    height={48}
                    sizer={sizer}
                    items={types}
                    initialItem={question.isMultiple ? types[1] : types[0]}
                    hintText={tr('singleChoice')}
                    onChanged={(item) => cubit.setQuestionType(index, item.id ?? singleChoice)}
                  />
                </div>
              }
            />
            <TeacherCreateQuizLabeledField
              label={tr('question')}
              hint={tr('questionHint')}
              child={
                <div>
                  <TeacherQuizRichEditor
                    controller={question.controller}
                    placeholder={tr('editorPlaceholder')}
                    minHeight={140}
                    maxHeight={220}
                  />
                  <TeacherKeptFormattingNote controller={question.controller} />
                </div>
              }
            />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'start' }}>
              <div style={{ ...styles.s14W700, color: '#0b2545' }}>{tr('option')}</div>
              <div style={{ ...styles.s12W400, color: '#64748b' }}>{tr('optionHint')}</div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {question.options.map((option, optionIndex) => (
                <TeacherCreateQuizOptionRow
                  key={option.key}
                  questionIndex={index}
                  optionIndex={optionIndex}
                  option={option}
                />
              ))}
            </div>
            <div>
              <Button variant="text" onClick={() => cubit.addOption(index)} style={textButton}>
                {tr('addOption')}
              </Button>
            </div>
          </div>
        }
      />
    </div>
  );
}
