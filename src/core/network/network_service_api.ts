import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { serviceSettings } from '@/core/platform/service_settings';
import { BaseApiServices } from './base_api_services';
import type { HttpResponse } from './http_client';
import { http } from './http_client';
import { runService, type Ladder } from './ladders';

/** JSON POST without a connectivity probe and without a token. */
export class NetworkServiceApi extends BaseApiServices {
  constructor(private readonly _baseUrl: string = serviceSettings().apiBaseUrl) {
    super();
  }

  /** `url` is an endpoint path, appended directly to the api base URL. */
  override postApi(data: Readonly<Record<string, unknown>>, url: string): Promise<unknown> {
    return runService({
      send: () => http.jsonPost(this._baseUrl + url, data),
      ladder: this._noInternetLadder,
      parse: (json) => json,
      probe: false,
    });
  }

  /**
   * Maps the answer by its status; whatever goes wrong, sending and mapping included, the caller sees
   * only NetworkException "No Internet".
   */
  private readonly _noInternetLadder: Ladder = async (send, parse) => {
    try {
      return await parse(this._handleResponse(await send()));
    } catch {
      throw new NetworkException('No Internet');
    }
  };

  /** 200/201 the decoded body; 400, 401/403 and 500 their kinds with the raw body; else a plain AppException. */
  private _handleResponse(response: HttpResponse): unknown {
    switch (response.status) {
      case 200:
      case 201:
        return JSON.parse(response.bodyText);
      case 400:
        throw new BadRequestException(response.bodyText);
      case 401:
      case 403:
        throw new UnauthorizedException(response.bodyText);
      case 500:
        throw new ServerException(response.bodyText);
      default:
        throw new AppException('Error occurred with StatusCode: ' + response.status);
    }
  }
}
