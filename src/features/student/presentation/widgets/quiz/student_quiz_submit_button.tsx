/*
 * Splits the decision from the drawing: submitButtonLook is a pure function from the quiz state to
 * an action, a label key and an enabled flag, and the component turns that into a pill button
 * wired to the cubit.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import { AppPillButton } from '../../../../../core/common_widgets/buttons/app_pill_button';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import {
  StudentQuizTakeCubit,
  type StudentQuizTakeState,
  StudentQuizTakeStatus,
} from '../../../../school/presentation/cubit/student_quiz_take_cubit';

export type SubmitButtonAction = 'retake' | 'submit';

export interface SubmitButtonLook {
  readonly action: SubmitButtonAction;
  readonly label: 'retakeQuiz' | 'submitAnswers' | 'loading';
  readonly enabled: boolean;
}

/** What stands below the questions in a state, or nothing. */
export function submitButtonLook(state: StudentQuizTakeState): SubmitButtonLook | undefined {
  // A state with no quiz counts as closed.
  const open = state.quiz?.canSubmit === true;
  // Tested before showSolution, so that the retake button stays while the solution of a submitted
  // attempt is on screen.
  if (state.status === StudentQuizTakeStatus.submitted && open) {
    return { action: 'retake', label: 'retakeQuiz', enabled: true };
  }
  if (state.showSolution) return undefined;
  const submitting = state.status === StudentQuizTakeStatus.submitting;
  // Submitting does not depend on open, so the loading label stays up while the request runs.
  if ((state.status === StudentQuizTakeStatus.ready && open) || submitting) {
    return {
      action: 'submit',
      label: submitting ? 'loading' : 'submitAnswers',
      enabled: state.allAnswered && !submitting,
    };
  }
  return undefined;
}

/**
 * The choices are compared because allAnswered decides whether the button is enabled.
 */
const rebuildsWhen = (previous: StudentQuizTakeState, current: StudentQuizTakeState) =>
  previous.status !== current.status ||
  previous.selected !== current.selected ||
  previous.quiz !== current.quiz ||
  previous.showSolution !== current.showSolution;

/** Submits the answers, or starts another attempt once one was submitted. */
export function StudentQuizSubmitButton(): ReactNode {
  const brand = useBrand();
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, rebuildsWhen);
  const look = submitButtonLook(state);
  if (look === undefined) return null;
  // Retake is a direct call, while the promise of submit is deliberately not awaited.
  const act = look.action === 'retake' ? () => cubit.startRetake() : () => void cubit.submit();
  return (
    <div
      data-testid="quiz-submit-button"
      style={{ opacity: look.enabled ? 1 : 0.55, padding: '10px 16px 16px' }}
    >
      <AppPillButton
        label={tr(look.label)}
        onTap={look.enabled ? act : undefined}
        backgroundColor={brand.primaryButton}
        foregroundColor="#ffffff"
      />
    </div>
  );
}
