import { serviceSettings } from '@/core/platform/service_settings';
import { BaseApiServices } from './base_api_services';
import { http } from './http_client';
import { noInternetLadder } from './ladder_rows';
import { runService } from './run_service';

/** JSON POST without a connectivity probe and without a token. */
export class NetworkServiceApi extends BaseApiServices {
  constructor(private readonly _baseUrl: string = serviceSettings().apiBaseUrl) {
    super();
  }

  /** `url` is an endpoint path, appended directly to the api base URL. */
  override postApi(data: Readonly<Record<string, unknown>>, url: string): Promise<unknown> {
    return runService({
      send: () => http.jsonPost(this._baseUrl + url, data),
      ladder: noInternetLadder,
      parse: (json) => json,
      probe: false,
    });
  }
}
