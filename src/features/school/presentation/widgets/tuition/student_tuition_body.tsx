/*
 * Shows a tuition account as one refreshable, scrolling page: a summary card, then class tuition,
 * courses, discounts and the payment history. Everything comes from the state of the nearest
 * `StudentTuitionPagedCubit`, and the widget sends back three requests: load on retry or pull, and
 * load more when scrolling nears the end. The summary and the payments are separate parts of that
 * state, and the payments are the list followed by the loading indicator. The first load is not
 * started here, so whoever provides the cubit must start it; until then the loading view stays.
 */
import type { ReactNode } from 'react';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';
import { AppEmptyHint } from '../../../../../core/common_widgets/feedback/app_empty_hint';
import { AppLoadingWidget } from '../../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../../core/common_widgets/feedback/empty_error_widget';
import { AppPullToRefresh } from '../../../../../core/common_widgets/lists/app_pull_to_refresh';
import { whenNearEnd } from '../../../../../core/common_widgets/lists/near_end';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { reactKeys } from '../../../../../core/utils/react_keys';
import { tr } from '../../../../../translations/i18n';
import {
  StudentTuitionPagedCubit,
  type StudentTuitionPagedState,
  StudentTuitionPagedStatus,
} from '../../cubit/student_tuition_paged_cubit';
import { StudentTuitionCourseTile } from './student_tuition_course_tile';
import { StudentTuitionDiscountTile } from './student_tuition_discount_tile';
import { StudentTuitionPaymentTile } from './student_tuition_payment_tile';
import { StudentTuitionSummaryCard } from './student_tuition_summary_card';

/**
 * Lists each state field that the body draws. A field newly used below has to be added here too,
 * or a change in it alone would not redraw the page. Lists and the summary are compared by
 * reference, so updates must bring new objects.
 */
const shownChanged = (previous: StudentTuitionPagedState, current: StudentTuitionPagedState) =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.payments !== current.payments ||
  previous.summary !== current.summary ||
  previous.loadingMore !== current.loadingMore;

/**
 * The heading is drawn even around empty content, so callers decide whether a section appears.
 * Class tuition, courses and discounts are guarded below, while the payment history is always
 * present and shows a hint when empty.
 */
function Section(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <section style={{ paddingTop: 16 }}>
      <AppSectionHeader title={props.title} />
      {props.children}
    </section>
  );
}

/** The fees, discounts and payments of the nearest tuition holder, whoever's they are. */
export function StudentTuitionBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentTuitionPagedCubit);
  const state = useBlocState(cubit, shownChanged);
  if (
    state.status === StudentTuitionPagedStatus.initial ||
    state.status === StudentTuitionPagedStatus.loading
  ) {
    return <AppLoadingWidget size={132} />;
  }
  // An error status replaces the whole page, including the summary, and the retry runs a full
  // `load`.
  if (state.status === StudentTuitionPagedStatus.error) {
    return (
      <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
    );
  }
  const { summary, payments } = state;
  // The first value that is neither null nor undefined becomes the key source: id, then enrolment
  // id, then name. An empty string would still be taken, because `??` does not skip it.
  const courseKeys = reactKeys(summary.courses, (course) => course.id ?? course.enrollmentId ?? course.name);
  // Without an id, the date and amount stand in for it: a discount of 50 with no date gives "|50".
  // Two such discounts give the same text, so telling them apart is left to `reactKeys`.
  const discountKeys = reactKeys(
    summary.discounts,
    (discount) => discount.id ?? `${discount.appliedAt ?? ''}|${discount.appliedAmount}`,
  );
  // Same scheme as for discounts. Keys tied to the payment rather than its position let existing
  // tiles keep their identity when the list changes.
  const paymentKeys = reactKeys(
    payments,
    (payment) => payment.id ?? `${payment.paidAt ?? ''}|${payment.amount}`,
  );
  const side = props.sizer.w(16);
  // `onRefresh` returns the promise of `load`, so the pull control can tell when the refresh ends,
  // whereas the promise of `loadMore` is dropped. Progress of the latter shows through
  // `loadingMore`, which adds an indicator below the payments already listed.
  return (
    <AppPullToRefresh
      onRefresh={() => cubit.load()}
      onScrollEvent={whenNearEnd(() => void cubit.loadMore())}
      style={{ paddingInline: side, paddingTop: 8, paddingBottom: 24, boxSizing: 'border-box' }}
    >
      <StudentTuitionSummaryCard summary={summary} />
      {summary.classTuition !== undefined && (
        <Section title={tr('classTuition')}>
          <StudentTuitionCourseTile item={summary.classTuition} fallbackTitle={tr('classTuition')} />
        </Section>
      )}
      {summary.courses.length > 0 && (
        <Section title={tr('courseCosts')}>
          {summary.courses.map((course, index) => (
            <StudentTuitionCourseTile
              key={courseKeys[index]}
              item={course}
              fallbackTitle={tr('courseCosts')}
            />
          ))}
        </Section>
      )}
      {summary.discounts.length > 0 && (
        <Section title={tr('discounts')}>
          {summary.discounts.map((discount, index) => (
            <StudentTuitionDiscountTile key={discountKeys[index]} discount={discount} />
          ))}
        </Section>
      )}
      <Section title={tr('paymentHistory')}>
        {payments.length === 0 ? (
          <AppEmptyHint message={tr('noItemsMessage')} />
        ) : (
          payments.map((payment, index) => (
            <StudentTuitionPaymentTile key={paymentKeys[index]} payment={payment} />
          ))
        )}
      </Section>
      {state.loadingMore && (
        <div data-loading-more="" style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
          <AppLoadingWidget size={132} />
        </div>
      )}
    </AppPullToRefresh>
  );
}
