import { ToastType } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import {
  type StudentQuizTakeState,
  StudentQuizTakeStatus,
  unansweredQuizError,
} from './student_quiz_take_cubit';

export interface QuizToast {
  readonly type: ToastType;
  readonly title: string;
  readonly message: string;
}

/**
 * The toast a change of the quiz state calls for, if any. Success follows an accepted submission only:
 * the status alone may read "submitted" early when an attempt is opened during a submission.
 */
export function quizToastOf(
  previous: StudentQuizTakeState,
  current: StudentQuizTakeState,
): QuizToast | undefined {
  const error = current.error ?? '';
  if (current.error !== previous.error && current.status !== StudentQuizTakeStatus.error && error !== '') {
    if (error === unansweredQuizError) {
      return { type: ToastType.warning, title: tr('warning'), message: tr('answerAllQuestions') };
    }
    return { type: ToastType.error, title: tr('error'), message: error };
  }
  if (current.submissions > previous.submissions) {
    return { type: ToastType.success, title: tr('success'), message: tr('quizSubmitted') };
  }
  return undefined;
}
