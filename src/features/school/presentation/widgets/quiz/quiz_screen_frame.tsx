import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../../core/common_widgets/navigation/velmora_scaffold';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../../core/state/start_once';
import { tr } from '../../../../../translations/i18n';
import { StudentQuizTakeCubit } from '../../cubit/student_quiz_take_cubit';

function QuizHeader(props: { untitledKey: string }): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, (previous, current) => previous.quiz?.title !== current.quiz?.title);
  const title = state.quiz?.title ?? '';
  return <AppNavyHeader title={title !== '' ? title : tr(props.untitledKey)} showBack />;
}

/**
 * A quiz page over the nearest quiz holder: loads it once, titles it with the quiz (or the role's own
 * text while it has none), and draws the role's body below.
 */
export function QuizScreenFrame(props: {
  untitledKey: string;
  body: (sizer: Sizer) => ReactNode;
}): ReactNode {
  useStartOnce(useBloc(StudentQuizTakeCubit), (holder) => holder.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <>
              <QuizHeader untitledKey={props.untitledKey} />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                {props.body(sizer)}
              </div>
            </>
          }
        />
      )}
    />
  );
}
