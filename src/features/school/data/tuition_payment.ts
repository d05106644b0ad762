import { type JsonObject, readReal, readText, readTrimmedText } from '../../../core/utils/json_readers';

/** One payment; a negative amount is money paid back. */
export class TuitionPayment {
  constructor(
    readonly id: string | undefined,
    readonly amount: number,
    readonly paidAt: string | undefined,
    /** A code such as "CASH". */
    readonly method: string | undefined,
    readonly referenceId: string | undefined,
    readonly notes: string | undefined,
    /** "COURSE" marks a payment for a course. */
    readonly source: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TuitionPayment {
    return new TuitionPayment(
      readText(json, 'id'),
      readReal(json, 'amount', 0),
      readText(json, 'paidAt'),
      readText(json, 'method'),
      readTrimmedText(json, 'referenceId'),
      readTrimmedText(json, 'notes'),
      readText(json, 'source'),
      readTrimmedText(json, 'title'),
    );
  }

  get isCourse(): boolean {
    return this.source?.toUpperCase() === 'COURSE';
  }
}
