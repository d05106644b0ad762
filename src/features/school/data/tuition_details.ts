/*
 * Pairs the fee summary with a page of payments; parsing comes first, and the paging numbers are
 * put on afterwards through a copy.
 */
import { type JsonObject, readList } from '../../../core/utils/json_readers';
import { TuitionPayment } from './tuition_payment';
import { TuitionSummary } from './tuition_summary';

/** One answer of the tuition path: the fees and one page of payments. */
export class TuitionDetails {
  constructor(
    readonly summary: TuitionSummary,
    readonly payments: readonly TuitionPayment[],
    readonly page: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: JsonObject): TuitionDetails {
    // Summary and payments are read from the same object, while paging starts as page 1 of 1.
    return new TuitionDetails(
      TuitionSummary.fromJson(json),
      readList(json, 'payments', TuitionPayment.fromJson),
      1,
      1,
    );
  }

  copyWithMeta(page: number, totalPages: number): TuitionDetails {
    // With (2, 5) the copy says page 2 of 5 and shares the summary and payments with this
    // instance, which stays unchanged.
    return new TuitionDetails(this.summary, this.payments, page, totalPages);
  }
}
