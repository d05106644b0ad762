import {
  isJsonObject,
  type JsonObject,
  objectsOf,
  readInt,
  readOptionalInt,
} from '../../../core/utils/json_readers';
import { PagedResult } from './paged_result';

/** The number of items the app asks for per page. */
export const pageLimit = 10;

export interface PagedOptions {
  /** A "meta"."total" of the wrong kind fails the answer; without this it reads as absent. */
  checkTotal?: boolean;
}

export interface PageFilters {
  type?: string;
  status?: string;
}

/**
 * Takes the back end's answer envelope apart: "data" holds the payload, "meta" the paging of a
 * paged answer. A missing or malformed envelope reads as empty; only a "meta" number of the wrong
 * kind fails. The student, parent, teacher and recitation clients all read their answers here.
 */
export class AnswerEnvelope {
  /** The data object; a data list comes back as the object {"items": list}. */
  static data(body: unknown): JsonObject {
    if (!isJsonObject(body)) return {};
    const data = body.data;
    if (isJsonObject(data)) return data;
    if (Array.isArray(data)) return { items: data };
    return {};
  }

  /** The objects of the data list, or of the data object's "items". */
  static list(body: unknown): JsonObject[] {
    if (!isJsonObject(body)) return [];
    const data = body.data;
    if (Array.isArray(data)) return objectsOf(data);
    if (isJsonObject(data) && Array.isArray(data.items)) return objectsOf(data.items);
    return [];
  }

  static paged<T>(
    body: unknown,
    reader: (json: JsonObject) => T,
    options: PagedOptions = {},
  ): PagedResult<T> {
    const items = AnswerEnvelope.list(body).map((entry) => reader(entry));
    return new PagedResult(
      items,
      AnswerEnvelope.metaPage(body, 1),
      AnswerEnvelope.metaTotalPages(body, options),
      AnswerEnvelope.metaTotal(body, options),
    );
  }

  /** "meta"."total" when it is a number; with `checkTotal`, another kind of value fails. */
  static metaTotal(body: unknown, options: PagedOptions = {}): number | undefined {
    const meta = AnswerEnvelope._meta(body);
    if (meta === undefined) return undefined;
    if (options.checkTotal === true) return readOptionalInt(meta, 'total');
    const total = meta.total;
    return typeof total === 'number' && Number.isFinite(total) ? Math.trunc(total) : undefined;
  }

  /** "meta"."page", or the fallback when there is no meta object or no page in it. */
  static metaPage(body: unknown, fallback: number): number {
    const meta = AnswerEnvelope._meta(body);
    return meta === undefined ? fallback : readInt(meta, 'page', fallback);
  }

  /** "meta"."totalPages", 1 when there is no meta object or no total in it. */
  static metaTotalPages(body: unknown, options: PagedOptions = {}): number {
    const meta = AnswerEnvelope._meta(body);
    if (meta === undefined) return 1;
    const totalPages = readInt(meta, 'totalPages', 1);
    if (options.checkTotal === true) readOptionalInt(meta, 'total');
    return totalPages;
  }

  /** "page", "limit", then each filter that is neither absent nor empty, in this order. */
  static pageParams(page: number, filters: PageFilters = {}): Record<string, string | number> {
    const query: Record<string, string | number> = { page, limit: pageLimit };
    if (filters.type !== undefined && filters.type !== '') query.type = filters.type;
    if (filters.status !== undefined && filters.status !== '') query.status = filters.status;
    return query;
  }

  private static _meta(body: unknown): JsonObject | undefined {
    if (!isJsonObject(body)) return undefined;
    return isJsonObject(body.meta) ? body.meta : undefined;
  }
}
