/*
 * Derives the texts and colours of one payment first, then lays them out in a tappable card.
 * Whether the payment is a refund decides the look, and the formatting helpers supply the date,
 * method and signed amount. A tap passes the same payment object on to the details sheet.
 */
import type { ReactNode } from 'react';
import { currentLanguageCode } from '../../../../../core/app_managers/localization_cubit';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { AppStatusPill } from '../../../../../core/common_widgets/cards/app_status_pill';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';
import type { TuitionPayment } from '../../../data/tuition_payment';
import { StudentEnumLabel } from '../../helpers/student_enum_label';
import { StudentTuitionFormat } from '../../helpers/student_tuition_format';
import { isRefund } from '../../helpers/student_tuition_rows';
import { StudentTuitionIconBox } from './student_tuition_icon_box';
import { StudentTuitionPaymentDetailsSheet } from './student_tuition_payment_details_sheet';

/** One payment or refund; a tap opens its details. */
export function StudentTuitionPaymentTile(props: { payment: TuitionPayment }): ReactNode {
  const styles = useTextStyles();
  const { payment } = props;
  // This one flag drives the accent colour, the icon background and the pill text, so the three
  // stay in step.
  const refund = isRefund(payment);
  const color = refund ? '#ef4444' : '#22c55e';
  const date = StudentTuitionFormat.date(payment.paidAt, currentLanguageCode());
  // A missing title becomes an empty text, so the single check against '' further down covers both
  // cases and drops the line.
  const title = payment.title ?? '';
  const method = StudentEnumLabel.paymentMethod(payment.method);
  const grey = { ...styles.s12W400, lineHeight: 1.4, color: '#64748b' };
  // Used twice: as the amount shown in the tile and as the label given to the card.
  const signed = StudentTuitionFormat.signedAmount(payment.amount);
  // Stretching the row makes the 4px colour strip as tall as the content beside it. The minWidth
  // of 0 lets the text column shrink below the width of its text; without it a long title would
  // push the pill aside instead of ending in an ellipsis.
  return (
    <div data-tuition-payment="" style={{ paddingBottom: 10 }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={20}
        padding={0}
        label={signed}
        onTap={() => void StudentTuitionPaymentDetailsSheet.show(payment)}
        child={
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            <div aria-hidden style={{ width: 4, flexShrink: 0, backgroundColor: color }} />
            <div
              style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12, padding: 14 }}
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
                <div style={{ ...styles.s14W700, lineHeight: 1.3, color }}>{signed}</div>
                {method !== '' && <div style={grey}>{method}</div>}
              </div>
              <AppStatusPill label={tr(refund ? 'paymentRefunded' : 'paymentReceived')} color={color} />
            </div>
          </div>
        }
      />
    </div>
  );
}
