/*
 * Lays out the quiz list for two places, a screen of its own and a tab, with showBack choosing
 * between them. It creates no holder: a StudentPagedCubit of quizzes must be provided above it,
 * and whoever provides it starts the first load. The list body draws the items, and each tile gets
 * a callback that loads again on return.
 */
import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { useBloc } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import type { QuizItem } from '../../../school/data/quiz_item';
import { StudentPagedCubit } from '../../../school/presentation/cubit/student_paged_cubit';
import { StudentPagedListBody } from '../../../school/presentation/widgets/paged_list/student_paged_list_body';
import { ParentChildSwitcher } from './parent_child_switcher';
import { ParentHeaderActions } from './parent_header_actions';
import { ParentQuizTile } from './parent_quiz_tile';

export interface ParentQuizListViewProps {
  sizer: Sizer;
  /** On the screen: a back button. In the tab: the bell, the avatar and the child switcher. */
  showBack: boolean;
}

/** The child's quizzes over the nearest quiz list holder; back from a result reloads page 1. */
export function ParentQuizListView(props: ParentQuizListViewProps): ReactNode {
  // The lookup goes by class, which carries no item type at run time, so the cast is a promise
  // that the nearest holder was created for quizzes.
  const cubit = useBloc(StudentPagedCubit) as StudentPagedCubit<QuizItem>;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('quizzes')}
        showBack={props.showBack}
        trailing={props.showBack ? undefined : <ParentHeaderActions showAvatar />}
      />
      {!props.showBack && (
        <div style={{ paddingInline: props.sizer.w(20) }}>
          <ParentChildSwitcher />
        </div>
      )}
      <StudentPagedListBody<QuizItem>
        sizer={props.sizer}
        itemBuilder={(quiz) => <ParentQuizTile quiz={quiz} onReturn={() => void cubit.load()} />}
      />
    </div>
  );
}
