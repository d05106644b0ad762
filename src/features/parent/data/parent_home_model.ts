import {
  type JsonObject,
  readInt,
  readList,
  readOptionalObject,
  readText,
} from '../../../core/utils/json_readers';
import { ParentChildCard } from './parent_child_card';

/** The parent's home: who is signed in, the school and the children. */
export class ParentHomeModel {
  constructor(
    readonly parentName: string | undefined,
    readonly schoolName: string | undefined,
    readonly schoolNameAr: string | undefined,
    readonly unreadCount: number,
    /** The back end's date of today, as sent. */
    readonly today: string | undefined,
    readonly children: readonly ParentChildCard[],
  ) {}

  static fromJson(json: JsonObject): ParentHomeModel {
    const parent = readOptionalObject(json, 'parent');
    const user = readOptionalObject(json, 'user');
    const school = readOptionalObject(json, 'school');
    const parentName = parent === undefined ? undefined : readText(parent, 'name');
    return new ParentHomeModel(
      parentName ?? (user === undefined ? undefined : readText(user, 'name')),
      school === undefined ? undefined : readText(school, 'name'),
      school === undefined ? undefined : readText(school, 'nameAr'),
      readInt(json, 'unreadCount', 0),
      readText(json, 'today'),
      readList(json, 'children', ParentChildCard.fromJson),
    );
  }

  /** The first child with this id; none for an absent or empty id. */
  childById(id: string | null | undefined): ParentChildCard | undefined {
    if (id === null || id === undefined || id === '') return undefined;
    return this.children.find((child) => child.id === id);
  }
}
