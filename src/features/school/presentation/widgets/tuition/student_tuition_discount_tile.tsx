/*
 * Draws one discount as a striped row with its date, the amount taken off, and up to three lines
 * of explanation. Each optional text is first reduced to a string, and an empty string means that
 * its line is left out, so sparse discounts give shorter tiles. The row passes no tap handler to
 * the striped tile, unlike payments, which open a sheet.
 */
import type { ReactNode } from 'react';
import { currentLanguageCode } from '../../../../../core/app_managers/localization_cubit';
import { isolateValues } from '../../../../../core/common_widgets/base/isolated_values';
import { AppStatusPill } from '../../../../../core/common_widgets/cards/app_status_pill';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { ColorUtils } from '../../../../../core/utils/color_utils';
import { tr } from '../../../../../translations/i18n';
import type { TuitionDiscount } from '../../../data/tuition_discount';
import { StudentTuitionFormat } from '../../helpers/student_tuition_format';
import { discountKindLine } from '../../helpers/student_tuition_rows';
import { StudentStripedTile } from '../tiles/student_striped_tile';
import { StudentTuitionIconBox } from './student_tuition_icon_box';

/**
 * One accent for the stripe, the icon and the pill. The amount uses it as well, but passed through
 * `readableOn` because it is text on a white card.
 */
const orange = '#fca22f';

/** One discount: when, how much, why and of which kind. */
export function StudentTuitionDiscountTile(props: { discount: TuitionDiscount }): ReactNode {
  const styles = useTextStyles();
  const { discount } = props;
  const date = StudentTuitionFormat.date(discount.appliedAt, currentLanguageCode());
  const title = discount.title ?? '';
  // A reason of spaces alone becomes "" and adds no line.
  const reason = discount.reason?.trim() ?? '';
  // The helper turns the discount into one ready line of text, and an empty result hides it.
  const kind = discountKindLine(discount);
  const grey = { ...styles.s12W400, lineHeight: 1.4, color: '#64748b' };
  // The minus sign is a literal put before the formatted amount, so an amount formatted as "50"
  // reads "- 50"; the sign does not come from the data. The title is cut to one line with an
  // ellipsis, while the reason may wrap and is clamped at two.
  return (
    <StudentStripedTile marker="tuition-discount" color={orange} padding={14}>
      <StudentTuitionIconBox color={orange} background="#ffedd5" />
      <div style={{ flex: 1, minWidth: 0 }}>
        {date !== '' && <div style={grey}>{date}</div>}
        <div style={{ ...styles.s14W700, lineHeight: 1.3, color: ColorUtils.readableOn(orange, '#ffffff') }}>
          {isolateValues(`- ${StudentTuitionFormat.amount(discount.appliedAmount)}`)}
        </div>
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
        {reason !== '' && (
          <div
            style={{
              ...grey,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {reason}
          </div>
        )}
        {kind !== '' && <div style={grey}>{kind}</div>}
      </div>
      <AppStatusPill label={tr('discount')} color={orange} />
    </StudentStripedTile>
  );
}
