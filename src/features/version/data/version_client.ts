/*
 * Fetches the version reply with a GET and parses it before returning, so a failed request and a
 * malformed field both reject the same promise.
 */
import { NetworkServices } from '../../../core/networking/network_services';
import { RemoteDataBundle } from '../../../core/networking/remote_data_bundle';
import { AppVersionModel } from './app_version_model';

/** The back end's version check. */
export class VersionClient {
  constructor(readonly networkServices: NetworkServices = NetworkServices.instance) {}

  async getAppVersion(): Promise<AppVersionModel> {
    const body = await this.networkServices.get(
      new RemoteDataBundle({ path: 'mobile/app-version', body: {}, queryParameters: {} }),
    );
    return AppVersionModel.fromJson(body);
  }
}
