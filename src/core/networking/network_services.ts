import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';
import { SharedPreferencesHelpers } from '../app_managers/shared_preferences_helpers';
import { NetworkConfigurations } from '../configurations/network_configurations';
import { ErrorKeys } from '../error/error_keys';
import { BackendException, GeneralException, LocalException } from '../error/exceptions';
import { Logger } from '../utils/logger';
import { RemoteDataBundle, ResponseType } from './remote_data_bundle';
import { RequestHeadersInterceptors, type SessionHandlers } from './request_headers_interceptors';
import { requestLanguageCode } from './request_language';

export { RemoteDataBundle, ResponseType };

// 40 s; the test build may hand in a shorter one at start-up, so a test can wait one out
let requestTimeoutMs = 40_000;
const log = Logger.named('NetworkServices');

/** The single HTTP layer: base address, standard headers, one shared transport. */
export class NetworkServices {
  private static _singleton: NetworkServices | undefined;
  private readonly _transport: AxiosInstance;
  private readonly _interceptors: RequestHeadersInterceptors;

  private constructor() {
    this._transport = NetworkServices.createTransport();
    this._interceptors = new RequestHeadersInterceptors(this._transport);
    this._interceptors.attach();
  }

  /** The time-out of every transport made from now on. */
  static setRequestTimeout(ms: number): void {
    requestTimeoutMs = ms;
  }

  static get instance(): NetworkServices {
    NetworkServices._singleton ??= new NetworkServices();
    return NetworkServices._singleton;
  }

  /** Takes the sign-in feature's token refresh and session expiry; given at start-up, before any request. */
  setSessionHandlers(handlers: SessionHandlers): void {
    this._interceptors.session = handlers;
  }

  /** Transport settings shared by every client of ours: 40 s, 2xx succeeds, bodies decoded by content type. */
  static createTransport(config: AxiosRequestConfig = {}): AxiosInstance {
    return axios.create({
      timeout: requestTimeoutMs,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'text',
      transformResponse: [decodeBody],
      ...config,
    });
  }

  get(bundle: RemoteDataBundle): Promise<unknown> {
    return this._performRequest(bundle, (headers) => {
      const merged: Record<string, string> = { ...headers, ...(bundle.headers ?? {}) };
      for (const [name, value] of Object.entries(merged)) if (value === '') delete merged[name];
      return {
        method: 'GET',
        params: bundle.queryParameters,
        headers: merged,
        responseType: bundle.responseType === ResponseType.bytes ? 'arraybuffer' : 'text',
      };
    });
  }

  post(bundle: RemoteDataBundle): Promise<unknown> {
    return this._performRequest(bundle, (headers) => ({
      method: 'POST',
      data: Object.keys(bundle.body).length === 0 ? undefined : bundle.body,
      params: bundle.queryParameters,
      headers,
    }));
  }

  put(bundle: RemoteDataBundle): Promise<unknown> {
    return this._performRequest(bundle, (headers) => ({ method: 'PUT', data: bundle.body, headers }));
  }

  delete(bundle: RemoteDataBundle): Promise<unknown> {
    return this._performRequest(bundle, (headers) => ({ method: 'DELETE', data: bundle.body, headers }));
  }

  private async _performRequest(
    bundle: RemoteDataBundle,
    build: (headers: Record<string, string>) => AxiosRequestConfig,
  ): Promise<unknown> {
    try {
      const headers = await NetworkServices._initHeaders();
      const config: AxiosRequestConfig = {
        ...build(headers),
        url: NetworkConfigurations.baseUrl + bundle.path,
      };
      const response: AxiosResponse<unknown> = await this._transport.request(config);
      log.info(`${config.method} ${bundle.path} ${response.status}`);
      return response.data;
    } catch (error) {
      if (error instanceof GeneralException) throw error;
      if (error instanceof AxiosError) {
        log.info(
          `${error.config?.method?.toUpperCase() ?? ''} ${bundle.path} ${error.response?.status ?? error.code ?? ''}`,
        );
        throw new BackendException(error);
      }
      throw new LocalException(error instanceof Error ? error.message : String(error));
    }
  }

  /** A fresh standard header set; nothing is kept between calls. */
  private static async _initHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = { accept: 'application/json', Charset: 'utf-8' };
    const token = await SharedPreferencesHelpers.getToken();
    if (token) headers.Authorization = `Bearer ${token}`;
    headers.accept = 'application/json';
    headers['Content-Type'] = 'application/json';
    headers['x-lang'] = requestLanguageCode();
    return headers;
  }
}

function headerText(
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
  name: string,
): string {
  const value = headers?.[name];
  return typeof value === 'string' ? value : '';
}

function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

/**
 * JSON when the reply declares it; bytes for a bytes request that succeeded; the text otherwise. A
 * successful reply declared as JSON that does not parse fails the request.
 */
function decodeBody(
  this: AxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  const declaresJson = headerText(headers, 'content-type').toLowerCase().includes('json');
  const succeeded = status !== undefined && status >= 200 && status < 300;
  let body = data;
  if (isArrayBuffer(body) || ArrayBuffer.isView(body)) {
    const bytes = isArrayBuffer(body)
      ? new Uint8Array(body)
      : new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
    // an error reply to a bytes request still carries the back end's message
    if (succeeded || !declaresJson) return bytes;
    body = new TextDecoder().decode(bytes);
  }
  if (typeof body === 'string' && declaresJson && body.trim() !== '') {
    try {
      return JSON.parse(body);
    } catch {
      // a cut-off or garbled reply is a failure, never an empty success; an error reply keeps its text
      if (succeeded) throw new LocalException(ErrorKeys.kGenericErrorMessage);
      return body;
    }
  }
  return body;
}
