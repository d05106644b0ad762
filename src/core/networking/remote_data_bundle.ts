/** How a reply body is decoded. */
export enum ResponseType {
  json = 'json',
  bytes = 'bytes',
}

export type JsonMap = Record<string, unknown>;

export interface RemoteDataBundleFields {
  /** Below the base address, without a leading "/". */
  path: string;
  body?: JsonMap;
  queryParameters?: JsonMap;
  /** Extra headers for this request only; honoured by `get` only. */
  headers?: Record<string, string>;
  /** Honoured by `get` only; JSON when absent. */
  responseType?: ResponseType;
}

/** One request to the back end, as a client describes it. */
export class RemoteDataBundle {
  readonly path: string;
  readonly body: JsonMap;
  readonly queryParameters: JsonMap;
  readonly headers: Record<string, string> | undefined;
  readonly responseType: ResponseType | undefined;

  constructor(fields: RemoteDataBundleFields) {
    this.path = fields.path;
    this.body = fields.body ?? {};
    this.queryParameters = fields.queryParameters ?? {};
    this.headers = fields.headers;
    this.responseType = fields.responseType;
  }
}
