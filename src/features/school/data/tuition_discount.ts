import { type JsonObject, readReal, readText } from '../../../core/utils/json_readers';

/** One granted discount. */
export class TuitionDiscount {
  constructor(
    readonly id: string | undefined,
    /** "PERCENTAGE" or "FIXED". */
    readonly kind: string | undefined,
    /** The percentage or the fixed amount. */
    readonly value: number,
    /** The money the discount takes off. */
    readonly appliedAmount: number,
    readonly reason: string | undefined,
    readonly appliedAt: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TuitionDiscount {
    return new TuitionDiscount(
      readText(json, 'id'),
      readText(json, 'kind'),
      readReal(json, 'value', 0),
      readReal(json, 'appliedAmount', 0),
      readText(json, 'reason'),
      readText(json, 'appliedAt'),
      readText(json, 'title'),
    );
  }

  get isPercentage(): boolean {
    return this.kind?.toUpperCase() === 'PERCENTAGE';
  }
}
