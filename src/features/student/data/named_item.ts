import { type JsonObject, readText } from '../../../core/utils/json_readers';

/** The back end's reference to a subject, teacher or class. */
export class NamedItem {
  static readonly empty = new NamedItem(undefined, undefined, undefined);

  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly nameAr: string | undefined,
  ) {}

  static fromJson(json?: JsonObject): NamedItem {
    if (json === undefined) return NamedItem.empty;
    return new NamedItem(readText(json, 'id'), readText(json, 'name'), readText(json, 'nameAr'));
  }

  /** The name to show: in Arabic the trimmed Arabic name when there is one, else the trimmed name, else "". */
  displayName(isArabic: boolean): string {
    const arabic = (this.nameAr ?? '').trim();
    if (isArabic && arabic !== '') return arabic;
    return (this.name ?? '').trim();
  }
}
