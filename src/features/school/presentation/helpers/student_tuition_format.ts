import { currentAppLanguage, intlLocaleOf } from '../../../../core/app_managers/app_localization';
import { FormatDate } from '../../../../core/utils/format_date';
import { ParseDate } from '../../../../core/utils/parse_date';
import { tr } from '../../../../translations/i18n';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

const amountFormats = new Map<string, Intl.NumberFormat>();

function amountFormat(language: string): Intl.NumberFormat {
  let format = amountFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(intlLocaleOf(language), {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: true,
    });
    amountFormats.set(language, format);
  }
  return format;
}

const leadingDate = /^(\d{4})-(\d{2})-(\d{2})/;

/** Money, date and share texts of the tuition views. */
export class StudentTuitionFormat {
  /** "1,500.00 LS" in the current language; the record's own currency is not consulted. */
  static amount(value: number): string {
    return `${amountFormat(currentAppLanguage()).format(value)} ${tr('currencySyp')}`;
  }

  /** "- 1,500.00 LS" for money paid back, "+ …" for money paid, no sign for zero. */
  static signedAmount(value: number): string {
    if (value < 0) return `- ${StudentTuitionFormat.amount(Math.abs(value))}`;
    if (value > 0) return `+ ${StudentTuitionFormat.amount(value)}`;
    return StudentTuitionFormat.amount(value);
  }

  /**
   * A leading calendar date is shown as that date whatever time and zone follow it; any other
   * ISO date-time is shown in local time; anything else as written (trimmed).
   */
  static date(text: string | null | undefined, localeName: string): string {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return '';
    const day = leadingDate.exec(trimmed);
    if (day) return FormatDate.date(`${day[1]}-${day[2]}-${day[3]}`, localeName) ?? trimmed;
    const parsed = ParseDate.tryParseIso(trimmed);
    if (!parsed) return trimmed;
    return FormatDate.date(ParseDate.dateKey(parsed.toLocal()), localeName) ?? trimmed;
  }

  /** Whole percent of the total that is paid, 0 to 100; with no total, all or nothing. */
  static paidPercent(paid: number, total: number): number {
    if (total <= 0) return paid > 0 ? 100 : 0;
    return roundHalfAwayFromZero(Math.min(100, Math.max(0, (paid / total) * 100)));
  }
}
