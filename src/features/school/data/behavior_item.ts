import { type JsonObject, readText } from '../../../core/utils/json_readers';

/** One behaviour record; category and severity are the back end's codes. */
export class BehaviorItem {
  constructor(
    readonly occurredOn: string | undefined,
    readonly category: string | undefined,
    readonly severity: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BehaviorItem {
    return new BehaviorItem(
      readText(json, 'occurredOn'),
      readText(json, 'category'),
      readText(json, 'severity'),
    );
  }
}
