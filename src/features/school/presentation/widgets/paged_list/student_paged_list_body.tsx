/*
 * Turns the state of the provided cubit into one of four views: loader, error, empty hint or the
 * rows. The status is checked before the items, so an empty list that is still loading shows the
 * loader and not the hint. From the rows view, a pull calls `load` and scroll events near the end
 * call `loadMore`; both answer through the cubit's state, which redraws the body. The body holds
 * no paging state of its own.
 */
import { Fragment, type ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../../core/common_widgets/feedback/empty_error_widget';
import { AppPullToRefresh } from '../../../../../core/common_widgets/lists/app_pull_to_refresh';
import { whenNearEnd } from '../../../../../core/common_widgets/lists/near_end';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { reactKeys } from '../../../../../core/utils/react_keys';
import { tr } from '../../../../../translations/i18n';
import {
  StudentPagedCubit,
  type StudentPagedState,
  StudentPagedStatus,
} from '../../cubit/student_paged_cubit';

export interface StudentPagedListBodyProps<T> {
  sizer: Sizer;
  itemBuilder: (item: T) => ReactNode;
  /** The identity of a row; by default the item's own `id`. */
  itemKey?: (item: T) => string | number | null | undefined;
}

/**
 * Accepts string ids only; an item with a numeric id yields undefined here and needs an `itemKey`
 * to be identified by it.
 */
function ownId(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null || !('id' in item)) return undefined;
  const id = (item as { id: unknown }).id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Limits redraws to the four fields the body draws. The items are compared by reference, so
 * changed rows show up when the state carries a new array, not when the old one is altered in
 * place.
 */
function shownChanged<T>(previous: StudentPagedState<T>, current: StudentPagedState<T>): boolean {
  return (
    previous.status !== current.status ||
    previous.error !== current.error ||
    previous.items !== current.items ||
    previous.loadingMore !== current.loadingMore
  );
}

/**
 * The standard paged list over the nearest provided `StudentPagedCubit`: loader, error with retry,
 * empty hint, or the rows with pull-to-refresh and the next page asked for near the end.
 */
export function StudentPagedListBody<T>(props: StudentPagedListBodyProps<T>): ReactNode {
  // The class passed to `useBloc` carries no item type, so the cast takes it from the caller: the
  // nearest cubit must hold the kind of item that `itemBuilder` expects.
  const cubit = useBloc(StudentPagedCubit) as StudentPagedCubit<T>;
  const state = useBlocState(cubit, shownChanged);

  if (state.status === StudentPagedStatus.initial || state.status === StudentPagedStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  if (state.status === StudentPagedStatus.error) {
    return (
      <EmptyErrorWidget
        isError
        title={tr('error')}
        message={state.error ?? ''}
        onRetry={() => void cubit.load()}
      />
    );
  }
  if (state.items.length === 0) {
    return <EmptyErrorWidget isError={false} title={tr('noItemsMessage')} message="" />;
  }
  // Keys line up with the items by index. Repeated and missing ids still get distinct keys: ids x,
  // x, none, none give four usable ones.
  const keys = reactKeys(state.items, props.itemKey ?? ownId);
  const side = props.sizer.w(20);
  return (
    <AppPullToRefresh
      onRefresh={() => cubit.load()}
      onScrollEvent={whenNearEnd(() => void cubit.loadMore())}
      style={{ paddingInline: side, paddingTop: 8, paddingBottom: 24, boxSizing: 'border-box' }}
    >
      {state.items.map((item, index) => (
        <Fragment key={keys[index]}>{props.itemBuilder(item)}</Fragment>
      ))}
      {state.loadingMore && (
        <div data-loading-more="" style={{ display: 'flex', justifyContent: 'center' }}>
          <AppLoadingWidget size={132} />
        </div>
      )}
    </AppPullToRefresh>
  );
}
