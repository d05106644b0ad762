import { type JsonObject, readText } from '../../../core/utils/json_readers';
import { localizedName } from '../../../core/utils/localized_name';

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

  /** The name to show in the given language, the other language's name when it has none, else "". */
  displayName(isArabic: boolean): string {
    return localizedName(this.name, this.nameAr, isArabic);
  }
}
