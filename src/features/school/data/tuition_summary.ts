import { type JsonObject, readList, readObjectIfObject, readText } from '../../../core/utils/json_readers';
import { CourseFeeItem } from './course_fee_item';
import { TuitionDiscount } from './tuition_discount';
import { readTuitionAmounts } from './tuition_money';

/** A student's fees, discounts and fee lines. */
export class TuitionSummary {
  constructor(
    readonly feeAmount: number,
    /** Never above the fee. */
    readonly discountAmount: number,
    readonly netPayable: number,
    readonly paidAmount: number,
    /** May be negative when more was paid than owed. */
    readonly remainingAmount: number,
    readonly currency: string | undefined,
    readonly discounts: readonly TuitionDiscount[],
    /** The fee line of the student's class. */
    readonly classTuition: CourseFeeItem | undefined,
    /** The fee lines of extra courses. */
    readonly courses: readonly CourseFeeItem[],
  ) {}

  static fromJson(json: JsonObject): TuitionSummary {
    const money = readTuitionAmounts(json);
    return new TuitionSummary(
      money.feeAmount,
      money.discountAmount,
      money.netPayable,
      money.paidAmount,
      money.remainingAmount,
      readText(json, 'currency'),
      readList(json, 'discounts', TuitionDiscount.fromJson),
      readObjectIfObject(json, 'classTuition', CourseFeeItem.fromJson),
      readList(json, 'courses', CourseFeeItem.fromJson),
    );
  }

  get hasDiscount(): boolean {
    return this.discountAmount > 0 || this.discounts.length > 0;
  }
}
