import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { type PageLoader, StudentPagedCubit } from '../cubit/student_paged_cubit';
import { StudentPagedListBody } from '../widgets/paged_list/student_paged_list_body';

export interface StudentListPageProps<T> {
  /** Already translated. */
  title: string;
  fetchPage: PageLoader<T>;
  itemBuilder: (item: T) => ReactNode;
  /** Runs after every successful first page. */
  onLoaded?: () => unknown;
  /** The identity of a row; by default the item's own `id`. */
  itemKey?: (item: T) => string | number | null | undefined;
}

function StudentListPageFrame<T>(props: StudentListPageProps<T>): ReactNode {
  useStartOnce(useBloc(StudentPagedCubit), (cubit) => cubit.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <AppNavyHeader title={props.title} showBack />
              <StudentPagedListBody<T>
                sizer={sizer}
                itemBuilder={props.itemBuilder}
                itemKey={props.itemKey}
              />
            </div>
          }
        />
      )}
    />
  );
}

/** A titled page of one paged list: its own holder, loaded on first display, closed with the page. */
export function StudentListPage<T>(props: StudentListPageProps<T>): ReactNode {
  return (
    <BlocProvider create={() => new StudentPagedCubit<T>(props.fetchPage, { onLoaded: props.onLoaded })}>
      <StudentListPageFrame<T> {...props} />
    </BlocProvider>
  );
}
