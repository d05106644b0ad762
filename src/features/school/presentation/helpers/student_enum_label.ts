/*
 * Turns codes from the back end into translated labels. Each public label method hands its own
 * table to labelOf, which normalises the code through StudentEnumLabel.key and takes the first row
 * that lists it.
 */
import { tr } from '../../../../translations/i18n';

/**
 * The codes in a row must already be in the form key returns, upper case with underscores, or they
 * can never match. Several spellings may share a row.
 */
type LabelTable = ReadonlyArray<readonly [codes: readonly string[], key: string]>;

const severities: LabelTable = [
  [['LOW'], 'severityLow'],
  [['MEDIUM'], 'severityMedium'],
  [['HIGH'], 'severityHigh'],
];

const categories: LabelTable = [
  [['DISRUPTION'], 'disruption'],
  [['BULLYING'], 'bullying'],
  [['DISRESPECT'], 'disrespect'],
  [['PROPERTY'], 'propertyDamage'],
  [['OTHER'], 'otherOption'],
];

const discountKinds: LabelTable = [
  [['PERCENTAGE'], 'discountPercentage'],
  [['FIXED'], 'discountFixed'],
];

const paymentMethods: LabelTable = [
  [['CASH'], 'cash'],
  [['BANK_TRANSFER'], 'bankTransfer'],
  [['CHECK', 'CHEQUE'], 'check'],
  [['OTHER'], 'otherOption'],
];

function labelOf(value: string | null | undefined, table: LabelTable): string {
  const key = StudentEnumLabel.key(value);
  const match = table.find(([codes]) => codes.includes(key));
  if (match) return tr(match[1]);
  // The value goes back as sent, not normalised: "property damage" keeps its blank and lower case.
  return value ?? '';
}

/** Labels of the back end's codes; an unknown code is shown as it was sent. */
export class StudentEnumLabel {
  /** "bank transfer", "Bank-Transfer" and " BANK_TRANSFER " all give "BANK_TRANSFER". */
  static key(value: string | null | undefined): string {
    // Trimming comes first, or outer blanks would turn into underscores and " high " into
    // "_HIGH_".
    return (value ?? '')
      .trim()
      .replace(/[\s-]+/g, '_')
      .toUpperCase();
  }

  static behaviorSeverity(value: string | null | undefined): string {
    return labelOf(value, severities);
  }

  static behaviorCategory(value: string | null | undefined): string {
    return labelOf(value, categories);
  }

  static discountKind(value: string | null | undefined): string {
    return labelOf(value, discountKinds);
  }

  static paymentMethod(value: string | null | undefined): string {
    return labelOf(value, paymentMethods);
  }
}
