/*
 * Shows one question with its picture and options and, once the solution is on, its explanation
 * and verdict. The card reads the nearest quiz cubit: while answering, ticks come from the current
 * selection and taps go back to the cubit; with the solution shown, ticks come from the attempt on
 * display and the tiles are inert. Each card redraws for its own question's selection and for
 * changes that concern the whole quiz.
 */
import type { ReactNode } from 'react';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { LazyQuizHtmlView } from '../../../../../core/common_widgets/quiz/lazy_quiz_views';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { ColorUtils } from '../../../../../core/utils/color_utils';
import { reactKeys } from '../../../../../core/utils/react_keys';
import { tr } from '../../../../../translations/i18n';
import type { QuizQuestion } from '../../../data/quiz_question';
import {
  StudentQuizTakeCubit,
  type StudentQuizTakeState,
  StudentQuizTakeStatus,
} from '../../cubit/student_quiz_take_cubit';
import { StudentQuizOptionTile } from './student_quiz_option_tile';
import { StudentQuizPicture } from './student_quiz_picture';

// the blue of the question number, a shade darker so that its small text reads on white
const questionNumberBlue = ColorUtils.readableOn('#1c74e6', '#ffffff');

export interface StudentQuizQuestionCardProps {
  question: QuizQuestion;
  /**
   * Counts from zero; the heading adds one, so index 0 of 5 is shown as question 1 of 5.
   */
  index: number;
  total: number;
}

/**
 * Makes the redraw check for one question, so a tap on another question leaves this card alone.
 * The selection is compared by reference, so a change must arrive as a new value in the map. A
 * question without an id has no selection to compare.
 */
function rebuildsFor(questionId: string | undefined) {
  return (previous: StudentQuizTakeState, current: StudentQuizTakeState): boolean =>
    (questionId !== undefined && previous.selected.get(questionId) !== current.selected.get(questionId)) ||
    previous.status !== current.status ||
    previous.reviewingAttemptId !== current.reviewingAttemptId ||
    previous.quiz?.attempt !== current.quiz?.attempt ||
    previous.showSolution !== current.showSolution;
}

/** One question with its options; answerable or under review, as the nearest quiz holder says. */
export function StudentQuizQuestionCard(props: StudentQuizQuestionCardProps): ReactNode {
  const styles = useTextStyles();
  const cubit = useBloc(StudentQuizTakeCubit);
  const { question } = props;
  const state = useBlocState(cubit, rebuildsFor(question.id));
  const showSolution = state.showSolution;
  // Undefined when the question has no id, no attempt is on display, or the attempt holds nothing
  // for this question.
  const review = question.id === undefined ? undefined : state.displayedAttempt?.forQuestion(question.id);
  // With the solution shown, the ticks are the answers of that attempt and not the current picks.
  // If there is no review the list is empty: no option is marked wrong, yet the right ones still
  // are.
  const shown = showSolution ? (review?.selectedOptionIds ?? []) : state.selectedIds(question.id);
  // All three must hold: the cubit is ready, the quiz still accepts answers, and the solution is
  // hidden.
  const interactive =
    state.status === StudentQuizTakeStatus.ready && state.quiz?.canSubmit === true && !showSolution;
  // Compared without regard to case. A missing type, or any other one, is treated as single
  // choice.
  const multiple = question.type?.toUpperCase() === 'MULTIPLE_CHOICE';
  const explanation = question.explanation ?? '';
  const optionKeys = reactKeys(question.options, (option) => option.id);
  const heading = { ...styles.s12W400, fontWeight: 700, lineHeight: 1.3 } as const;
  return (
    <div data-question-card="" style={{ paddingBottom: 12 }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={16}
        child={
          <div>
            <div style={{ ...heading, color: questionNumberBlue, marginBottom: 8 }}>
              {tr('questionProgress', { current: props.index + 1, total: props.total })}
            </div>
            <LazyQuizHtmlView
              text={question.text ?? ''}
              style={{ ...styles.s14W400, fontSize: 15, lineHeight: 1.55, fontWeight: 700, color: '#0b2545' }}
            />
            <StudentQuizPicture src={question.imageUrl} />
            {question.options.map((option, at) => {
              // Held in constants so that the checks for undefined still apply inside the tap
              // handlers.
              const questionId = question.id;
              const optionId = option.id;
              // Both ids are needed to record an answer, so an option lacking either gets no
              // handler and is drawn as a plain box. Multiple choice toggles the option, while
              // single choice selects it.
              const onTap =
                interactive && questionId !== undefined && optionId !== undefined
                  ? multiple
                    ? () => cubit.toggleMultiple(questionId, optionId)
                    : () => cubit.selectSingle(questionId, optionId)
                  : undefined;
              // An option without an id never counts as selected. Its correctness is handed on
              // only with the solution shown, so the tile doesn't receive the answer before then.
              return (
                <StudentQuizOptionTile
                  key={optionKeys[at]}
                  text={option.text ?? ''}
                  selected={optionId !== undefined && shown.includes(optionId)}
                  multiple={multiple}
                  showSolution={showSolution}
                  isCorrect={showSolution ? option.isCorrect : undefined}
                  onTap={onTap}
                />
              );
            })}
            {showSolution && explanation.trim() !== '' && (
              <div style={{ marginTop: 14 }}>
                <div style={{ ...heading, color: '#64748b', marginBottom: 4 }}>{tr('explanation')}</div>
                <LazyQuizHtmlView
                  text={explanation}
                  style={{ ...styles.s14W400, lineHeight: 1.55, color: '#334155' }}
                />
              </div>
            )}
            {showSolution && review !== undefined && (
              <div
                style={{
                  ...styles.s14W400,
                  fontWeight: 700,
                  marginTop: 12,
                  color: review.isCorrect ? '#22c55e' : '#ef4444',
                }}
              >
                {tr(review.isCorrect ? 'correctAnswer' : 'incorrectAnswer')}
              </div>
            )}
          </div>
        }
      />
    </div>
  );
}
