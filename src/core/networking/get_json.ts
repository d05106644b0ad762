import type { NetworkServices } from './network_services';
import { RemoteDataBundle } from './remote_data_bundle';

/** The one GET every role's client sends: a path below the base address and its query, in order. */
export function getJson(
  networkServices: NetworkServices,
  path: string,
  query: Record<string, string | number> = {},
): Promise<unknown> {
  return networkServices.get(new RemoteDataBundle({ path, body: {}, queryParameters: query }));
}
