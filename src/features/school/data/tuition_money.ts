import { type JsonObject, readMoney, valueAt } from '../../../core/utils/json_readers';

export interface TuitionAmounts {
  feeAmount: number;
  discountAmount: number;
  netPayable: number;
  paidAmount: number;
  remainingAmount: number;
}

/**
 * The money of a fee: each amount is worked out from those before it. An alternate key is looked at
 * only when the first one is absent or null; money never fails to read.
 */
export function readTuitionAmounts(json: JsonObject): TuitionAmounts {
  const feeAmount = readMoney(json, ['feeAmount', 'totalFee']);
  const discountAmount = Math.min(readMoney(json, ['discountAmount', 'totalDiscount']), feeAmount);
  const sentNet = valueAt(json, 'netPayable');
  const netPayable = typeof sentNet === 'number' ? sentNet : Math.max(feeAmount - discountAmount, 0);
  const paidAmount = readMoney(json, ['paidAmount', 'totalPaid']);
  const remainingKeys = ['remainingAmount', 'balanceOwed'];
  const remainingAmount =
    valueAt(json, remainingKeys) === undefined ? netPayable - paidAmount : readMoney(json, remainingKeys);
  return { feeAmount, discountAmount, netPayable, paidAmount, remainingAmount };
}
