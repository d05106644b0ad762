import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { BlocProvider, useBloc, useBlocSelector } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import type { QuizItem } from '../../../school/data/quiz_item';
import { StudentPagedCubit } from '../../../school/presentation/cubit/student_paged_cubit';
import { ParentCubit, ParentStatus } from '../cubit/parent_cubit';
import { useParentRepository } from '../helpers/use_parent_repository';
import { ParentNoChildrenView, showsNoChildren } from './parent_no_children_view';
import { ParentQuizListView } from './parent_quiz_list_view';

function ParentQuizTabList(props: { sizer: Sizer }): ReactNode {
  useStartOnce(useBloc(StudentPagedCubit), (cubit) => cubit.load());
  return <ParentQuizListView sizer={props.sizer} showBack={false} />;
}

/**
 * The selected child's quizzes. The list and its holder belong to one child: another child gets a
 * new list (keyed by the id) and the old holder is closed.
 */
export function ParentQuizTab(props: { sizer: Sizer }): ReactNode {
  const parent = useBloc(ParentCubit);
  const home = useBlocSelector(parent, (state) => state.home);
  const selectedId = useBlocSelector(parent, (state) => state.selectedStudentId);
  const status = useBlocSelector(parent, (state) => state.status);
  const repository = useParentRepository();
  if (showsNoChildren(home)) return <ParentNoChildrenView />;
  const id = selectedId ?? '';
  // before the first home no child is chosen yet: a list for "" would only fail with "No child selected."
  if (id === '' && (status === ParentStatus.initial || status === ParentStatus.loading)) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoadingWidget size={132} />
      </div>
    );
  }
  return (
    <BlocProvider<StudentPagedCubit<QuizItem>>
      key={id}
      create={() => new StudentPagedCubit<QuizItem>((page) => repository.quizzesPage(page, id))}
    >
      <ParentQuizTabList sizer={props.sizer} />
    </BlocProvider>
  );
}
