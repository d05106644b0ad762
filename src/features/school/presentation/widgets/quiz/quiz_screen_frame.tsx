import type { ReactNode } from 'react';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../../core/state/start_once';
import { tr } from '../../../../../translations/i18n';
import { StudentQuizTakeCubit } from '../../cubit/student_quiz_take_cubit';
import { StudentTitledPage } from '../shell/student_titled_page';

/**
 * A quiz page over the nearest quiz holder: loads it once, titles it with the quiz (or the role's own
 * text while it has none), and draws the role's body below.
 */
export function QuizScreenFrame(props: {
  untitledKey: string;
  body: (sizer: Sizer) => ReactNode;
}): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  useStartOnce(cubit, (holder) => holder.load());
  const state = useBlocState(cubit, (previous, current) => previous.quiz?.title !== current.quiz?.title);
  const title = state.quiz?.title ?? '';
  return <StudentTitledPage title={title !== '' ? title : tr(props.untitledKey)} body={props.body} />;
}
