/*
 * Draws one payment as a striped row that works as a button and opens the details sheet for that
 * payment. Whether it is a refund is decided once, and that answer sets the accent colour, the
 * icon's background and the pill's wording together. Missing date, title or method lines are left
 * out instead of being shown blank.
 */
import type { ReactNode } from 'react';
import { currentLanguageCode } from '../../../../../core/app_managers/localization_cubit';
import { isolateValues } from '../../../../../core/common_widgets/base/isolated_values';
import { AppStatusPill } from '../../../../../core/common_widgets/cards/app_status_pill';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';
import type { TuitionPayment } from '../../../data/tuition_payment';
import { StudentEnumLabel } from '../../helpers/student_enum_label';
import { StudentTuitionFormat } from '../../helpers/student_tuition_format';
import { isRefund } from '../../helpers/student_tuition_rows';
import { StudentStripedTile } from '../tiles/student_striped_tile';
import { StudentTuitionIconBox } from './student_tuition_icon_box';
import { StudentTuitionPaymentDetailsSheet } from './student_tuition_payment_details_sheet';

/** One payment or refund; a tap opens its details. */
export function StudentTuitionPaymentTile(props: { payment: TuitionPayment }): ReactNode {
  const styles = useTextStyles();
  const { payment } = props;
  // The helper's verdict, not a sign check made here, chooses between the red refund look and the
  // green received look.
  const refund = isRefund(payment);
  const color = refund ? '#ef4444' : '#22c55e';
  const date = StudentTuitionFormat.date(payment.paidAt, currentLanguageCode());
  const title = payment.title ?? '';
  // The stored method is turned into a readable label; an empty label removes the line.
  const method = StudentEnumLabel.paymentMethod(payment.method);
  const grey = { ...styles.s12W400, lineHeight: 1.4, color: '#64748b' };
  // Used twice: as the visible amount and as the accessible name of the button, so that both say
  // the same.
  const signed = StudentTuitionFormat.signedAmount(payment.amount);
  // `StudentStripedTile` needs `label` together with `onTap`, since the label names the button.
  // The promise from `show` is dropped because nothing here has to happen after the sheet closes.
  return (
    <StudentStripedTile
      marker="tuition-payment"
      color={color}
      padding={14}
      label={signed}
      onTap={() => void StudentTuitionPaymentDetailsSheet.show(payment)}
    >
      <StudentTuitionIconBox color={color} background={refund ? '#fef3f2' : '#dcfce7'} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {date !== '' && <div style={grey}>{date}</div>}
        {title !== '' && (
          <div
            style={{
              ...styles.s14W400,
              lineHeight: 1.3,
              color: '#0b2545',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </div>
        )}
        <div style={{ ...styles.s14W700, lineHeight: 1.3, color }}>{isolateValues(signed)}</div>
        {method !== '' && <div style={grey}>{method}</div>}
      </div>
      <AppStatusPill label={tr(refund ? 'paymentRefunded' : 'paymentReceived')} color={color} />
    </StudentStripedTile>
  );
}
