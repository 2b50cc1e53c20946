import { apiBaseUrl } from '@/core/config';
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { BaseApiServices } from './base_api_services';
import type { HttpResponse } from './http_client';
import { http } from './http_client';

/**
 * JSON POST without a connectivity probe and without a token. Whatever goes wrong, the caller sees
 * only NetworkException "No Internet".
 */
export class NetworkServiceApi extends BaseApiServices {
  constructor(private readonly _baseUrl: string = apiBaseUrl) {
    super();
  }

  /** `url` is an endpoint path, appended directly to the api base URL. */
  override async postApi(data: Readonly<Record<string, unknown>>, url: string): Promise<unknown> {
    try {
      const response = await http.jsonPost(this._baseUrl + url, data);
      return this._handleResponse(response);
    } catch {
      throw new NetworkException('No Internet');
    }
  }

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
