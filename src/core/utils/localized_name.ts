/**
 * The name of a record to show: in Arabic the trimmed Arabic name when it is not empty, else the trimmed
 * name; in English the trimmed name, else the trimmed Arabic name; "" when both are empty.
 */
export function localizedName(
  name: string | null | undefined,
  nameAr: string | null | undefined,
  arabic: boolean,
): string {
  const en = (name ?? '').trim();
  const ar = (nameAr ?? '').trim();
  const [first, second] = arabic ? [ar, en] : [en, ar];
  return first !== '' ? first : second;
}
