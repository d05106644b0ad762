/*
 * Shows one answer option as a row: a toggle for correctness, a text input and a remove button.
 * The toggle and the remove button tell the cubit which option is meant by its two positions,
 * while typed text goes straight into the option's own controller.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { FeatherIcons } from '../../../../../core/common_widgets/base/icon_glyph';
import { useBloc } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import type { DraftQuizOption } from '../../cubit/draft_quiz_option';
import { TeacherCreateQuizCubit } from '../../cubit/teacher_create_quiz_cubit';
import { TeacherQuizTextInput } from './teacher_quiz_text_input';

/**
 * Both marks use the same 24 by 24 box, so toggling does not shift the row. They are hidden from
 * assistive technology because the button around them already carries a label and a pressed state.
 */
function CorrectMark(props: { correct: boolean }): ReactNode {
  return props.correct ? (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="11" fill="#22c55e" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  ) : (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill="none" stroke="#64748b" strokeWidth="2" />
    </svg>
  );
}

export interface TeacherCreateQuizOptionRowProps {
  /**
   * Both indexes count from 0 and must match the draft's current order, since the cubit finds the
   * option by them.
   */
  questionIndex: number;
  optionIndex: number;
  option: DraftQuizOption;
}

/** The correct mark, the option's text and its remove cross. */
export function TeacherCreateQuizOptionRow(props: TeacherCreateQuizOptionRowProps): ReactNode {
  const cubit = useBloc(TeacherCreateQuizCubit);
  const { questionIndex, optionIndex, option } = props;
  // Shown counting from 1, so optionIndex 1 reads 'Option 2'. The same text makes the remove
  // button's name distinct within a question: 'Cancel Option 2'.
  const placeholder = `${tr('option')} ${optionIndex + 1}`;
  // React would write a false data attribute out as "false"; turning it into undefined leaves
  // data-correct off wrong options, so its mere presence marks a correct one.
  return (
    <div
      data-option-row=""
      data-correct={option.isCorrect || undefined}
      style={{ display: 'flex', alignItems: 'center', gap: 6 }}
    >
      <IconButton
        aria-label={tr('correct')}
        aria-pressed={option.isCorrect}
        onClick={() => cubit.toggleCorrect(questionIndex, optionIndex)}
        style={{ padding: 6 }}
      >
        <CorrectMark correct={option.isCorrect} />
      </IconButton>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TeacherQuizTextInput controller={option.controller} placeholder={placeholder} />
      </div>
      <IconButton
        aria-label={`${tr('cancel')} ${placeholder}`}
        onClick={() => cubit.removeOption(questionIndex, optionIndex)}
        style={{ padding: 6 }}
      >
        <AppIcon icon={FeatherIcons.x} size={18} color="#64748b" />
      </IconButton>
    </div>
  );
}
