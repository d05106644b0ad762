import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../../core/common_widgets/navigation/app_navy_header';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import type { QuizItem } from '../../../../school/data/quiz_item';
import { defaultStudentRepository } from '../../../../school/presentation/cubit/default_student_repository';
import { StudentPagedCubit } from '../../../../school/presentation/cubit/student_paged_cubit';
import { StudentPagedListBody } from '../../../../school/presentation/widgets/paged_list/student_paged_list_body';
import { StudentQuizTile } from '../../../../school/presentation/widgets/quiz/student_quiz_tile';

/** A fresh holder of the student's quiz list, page by page; not loaded yet. */
export function newStudentQuizListCubit(): StudentPagedCubit<QuizItem> {
  const repository = defaultStudentRepository();
  return new StudentPagedCubit<QuizItem>((page) => repository.quizzesPage(page));
}

export interface StudentQuizListViewProps {
  sizer: Sizer;
  /** The screen has a back button; the tab has the header actions instead. */
  showBack: boolean;
  /** The header's actions, on the tab. */
  headerActions?: ReactNode;
}

/** The header and the paged quiz list of the nearest quiz list holder. */
export function StudentQuizListView(props: StudentQuizListViewProps): ReactNode {
  const cubit = useBloc(StudentPagedCubit) as StudentPagedCubit<QuizItem>;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('quizzes')}
        showBack={props.showBack}
        trailing={props.showBack ? undefined : props.headerActions}
      />
      <StudentPagedListBody<QuizItem>
        sizer={props.sizer}
        itemBuilder={(quiz) => (
          <StudentQuizTile
            quiz={quiz}
            onReturn={() => {
              // the list may have gone meanwhile (another tab, another screen)
              if (!cubit.isClosed) void cubit.load();
            }}
          />
        )}
      />
    </div>
  );
}
