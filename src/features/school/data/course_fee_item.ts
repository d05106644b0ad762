import { type JsonObject, readText } from '../../../core/utils/json_readers';
import { readTuitionAmounts } from './tuition_money';

/** One fee line: the student's class or an extra course. */
export class CourseFeeItem {
  constructor(
    readonly id: string | undefined,
    readonly enrollmentId: string | undefined,
    readonly name: string | undefined,
    readonly nameAr: string | undefined,
    readonly courseNumber: string | undefined,
    readonly className: string | undefined,
    readonly feeAmount: number,
    readonly paidAmount: number,
    readonly remainingAmount: number,
  ) {}

  static fromJson(json: JsonObject): CourseFeeItem {
    const money = readTuitionAmounts(json);
    return new CourseFeeItem(
      readText(json, 'id'),
      readText(json, 'enrollmentId'),
      readText(json, 'name'),
      readText(json, 'nameAr'),
      readText(json, 'courseNumber'),
      readText(json, 'className'),
      money.feeAmount,
      money.paidAmount,
      money.remainingAmount,
    );
  }

  /** The first non-empty of the Arabic name (in Arabic only), the class name and the name. */
  displayName(isArabic: boolean): string {
    const arabic = this.nameAr?.trim() ?? '';
    if (isArabic && arabic !== '') return arabic;
    const className = this.className?.trim() ?? '';
    if (className !== '') return className;
    return this.name?.trim() ?? '';
  }
}
