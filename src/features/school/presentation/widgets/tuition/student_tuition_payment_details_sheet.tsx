/*
 * Presents a payment as label and value rows in a bottom sheet. A helper turns the payment and the
 * current language into the list of lines, and the sheet draws them in the order given. The `show`
 * function attached to the component is the way to open it, so callers import one name for both
 * the view and the action.
 */
import type { ReactNode } from 'react';
import { currentLanguageCode } from '../../../../../core/app_managers/localization_cubit';
import { showRootBottomSheet } from '../../../../../core/common_widgets/navigation/root_bottom_sheet';
import { tr } from '../../../../../translations/i18n';
import type { TuitionPayment } from '../../../data/tuition_payment';
import { paymentDetailLines } from '../../helpers/student_tuition_rows';
import { StudentDetailsSheetFrame } from '../exam/student_details_sheet_frame';
import { StudentExamDetailRow } from '../exam/student_exam_detail_row';

/** The facts of one payment. */
export function StudentTuitionPaymentDetailsSheet(props: { payment: TuitionPayment }): ReactNode {
  // Each row is keyed by its label, so the helper must not return two lines with the same label
  // for one payment.
  return (
    <StudentDetailsSheetFrame sheet="payment-details" title={tr('paymentDetails')} scrolls>
      {paymentDetailLines(props.payment, currentLanguageCode()).map((line) => (
        <StudentExamDetailRow key={line.label} label={line.label} value={line.value} />
      ))}
    </StudentDetailsSheetFrame>
  );
}

/** Opens the sheet over the current screen; resolves once it has been dismissed. */
StudentTuitionPaymentDetailsSheet.show = (payment: TuitionPayment): Promise<void> =>
  showRootBottomSheet(() => <StudentTuitionPaymentDetailsSheet payment={payment} />);
