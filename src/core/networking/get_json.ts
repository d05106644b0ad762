import { ErrorKeys } from '../error/error_keys';
import { LocalException } from '../error/exceptions';
import { isJsonObject } from '../utils/json_readers';
import type { NetworkServices } from './network_services';
import { RemoteDataBundle } from './remote_data_bundle';

/**
 * The one GET every role's client sends: a path below the base address and its query, in order. A
 * reply that is no JSON object or list (an empty body, a bare text or number) fails the request, so a
 * broken reply shows an error and a retry, never an empty screen.
 */
export async function getJson(
  networkServices: NetworkServices,
  path: string,
  query: Record<string, string | number> = {},
): Promise<unknown> {
  const body = await networkServices.get(new RemoteDataBundle({ path, body: {}, queryParameters: query }));
  if (typeof body !== 'object' || body === null) throw new LocalException(ErrorKeys.kGenericErrorMessage);
  return body;
}

/**
 * The reply of a write that answers with what it stored: a "data" object, or a failure. A reply without
 * it is no proof the write was kept, so the person keeps what they entered and can send it again.
 */
export function expectDataObject(body: unknown): unknown {
  if (!isJsonObject(body) || !isJsonObject(body.data))
    throw new LocalException(ErrorKeys.kGenericErrorMessage);
  return body;
}
