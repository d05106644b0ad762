/*
 * Requests the logo as raw bytes and turns each accepted reply shape into one Uint8Array, throwing
 * for anything else.
 */
import { LocalException } from '../error/exceptions';
import type { NetworkServices } from '../networking/network_services';
import { RemoteDataBundle, ResponseType } from '../networking/remote_data_bundle';

/** Downloads the active school's logo image. */
export class BrandingLogoClient {
  constructor(private readonly _network: NetworkServices) {}

  async fetch(): Promise<Uint8Array> {
    const result = await this._network.get(
      new RemoteDataBundle({
        path: 'mobile/auth/logo',
        responseType: ResponseType.bytes,
        headers: {
          accept: '*/*',
          'Cache-Control': 'no-cache, no-store, must-revalidate',
          Pragma: 'no-cache',
        },
      }),
    );
    if (result instanceof Uint8Array) return result;
    // The new array is a view over the same buffer, not a copy.
    if (result instanceof ArrayBuffer) return new Uint8Array(result);
    // The range check has to come first, since Uint8Array.from would silently wrap 256 to 0. An
    // empty list passes and yields zero bytes, which BrandingCubit.refreshLogo ignores.
    if (Array.isArray(result) && result.every((n) => Number.isInteger(n) && n >= 0 && n <= 255)) {
      return Uint8Array.from(result as number[]);
    }
    throw new LocalException('Invalid logo payload');
  }
}
