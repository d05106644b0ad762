/*
 * Draws one fee entry as a white card with an icon, a text column and the remaining amount at the
 * end. The same tile serves the class tuition and each course, since both are `CourseFeeItem`
 * values and differ in the fallback title passed in. Amounts are taken from the item as they are
 * and merely formatted, so the remaining figure is not worked out from the fee and the paid amount
 * here.
 */
import type { ReactNode } from 'react';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { isolateValues } from '../../../../../core/common_widgets/base/isolated_values';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { ColorUtils } from '../../../../../core/utils/color_utils';
import { tr } from '../../../../../translations/i18n';
import type { CourseFeeItem } from '../../../data/course_fee_item';
import { StudentTuitionFormat } from '../../helpers/student_tuition_format';
import { StudentTuitionIconBox } from './student_tuition_icon_box';

/** The class tuition or one course: its fee, what was paid and what remains. */
export function StudentTuitionCourseTile(props: { item: CourseFeeItem; fallbackTitle: string }): ReactNode {
  const styles = useTextStyles();
  const { item } = props;
  // An empty name makes the title fall back to `fallbackTitle`, so the card never loses its
  // heading as long as the caller passes a non-empty text.
  const name = item.displayName(isArabicLanguage());
  // Trimming lets a missing number and one made of spaces both end as "", which drops the line; "
  // 12 " is shown as "12".
  const courseNumber = item.courseNumber?.trim() ?? '';
  // Shared by the secondary lines and the label above the remaining amount, so they keep one look.
  const grey = { ...styles.s12W400, lineHeight: 1.4, color: '#64748b' };
  // The text column may shrink below its content width because of `minWidth: 0`, which is what
  // allows a long name to end in an ellipsis. The amount column has `flexShrink: 0`, so a long
  // name takes no room from the figure. That figure's orange goes through `readableOn` against
  // white, the card's colour; the two must be changed together.
  return (
    <div data-tuition-course="" style={{ paddingBottom: 10 }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={20}
        padding={14}
        child={
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <StudentTuitionIconBox color="#2f89fc" background="#e0f2fe" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  ...styles.s14W700,
                  lineHeight: 1.3,
                  color: '#0b2545',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {name !== '' ? name : props.fallbackTitle}
              </div>
              {courseNumber !== '' && <div style={grey}>{isolateValues(courseNumber)}</div>}
              <div style={grey}>
                {isolateValues(`${tr('totalFees')} ${StudentTuitionFormat.amount(item.feeAmount)}`)}
              </div>
              <div style={grey}>
                {isolateValues(`${tr('paidShare')} ${StudentTuitionFormat.amount(item.paidAmount)}`)}
              </div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
              <div style={grey}>{tr('remaining')}</div>
              <div
                style={{
                  ...styles.s14W700,
                  lineHeight: 1.3,
                  color: ColorUtils.readableOn('#fca22f', '#ffffff'),
                }}
              >
                {isolateValues(StudentTuitionFormat.amount(item.remainingAmount))}
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}
