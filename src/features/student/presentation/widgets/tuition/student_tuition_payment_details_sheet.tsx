/*
 * Renders one payment as a titled sheet of label and value rows, and attaches a static show
 * function that hands the sheet to the root bottom sheet. The rows are worked out on each render
 * from the payment passed in and the current language code, so the sheet loads nothing itself.
 */
import type { ReactNode } from 'react';
import { currentLanguageCode } from '../../../../../core/app_managers/localization_cubit';
import { showRootBottomSheet } from '../../../../../core/common_widgets/navigation/root_bottom_sheet';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';
import type { TuitionPayment } from '../../../data/tuition_payment';
import { paymentDetailLines } from '../../helpers/student_tuition_rows';
import { StudentExamDetailRow } from '../exam/student_exam_detail_row';

/** The facts of one payment. */
export function StudentTuitionPaymentDetailsSheet(props: { payment: TuitionPayment }): ReactNode {
  const styles = useTextStyles();
  // The bottom padding adds the device's safe-area inset to 12px, so an inset of 34px gives 46px.
  // Rows are keyed by label, so the labels for one payment have to differ from each other.
  return (
    <div
      data-sheet="payment-details"
      style={{
        paddingTop: 12,
        paddingLeft: 20,
        paddingRight: 20,
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
      }}
    >
      <div
        aria-hidden
        style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 999, backgroundColor: '#e2e8f0' }}
      />
      <div style={{ height: 16 }} />
      <h2 style={{ ...styles.s16W700, lineHeight: 1.3, color: '#0b2545', margin: 0, textAlign: 'start' }}>
        {tr('paymentDetails')}
      </h2>
      <div style={{ height: 16 }} />
      {paymentDetailLines(props.payment, currentLanguageCode()).map((line) => (
        <StudentExamDetailRow key={line.label} label={line.label} value={line.value} />
      ))}
    </div>
  );
}

/** Opens the sheet over the current screen; resolves once it has been dismissed. */
StudentTuitionPaymentDetailsSheet.show = (payment: TuitionPayment): Promise<void> =>
  showRootBottomSheet(() => <StudentTuitionPaymentDetailsSheet payment={payment} />);
