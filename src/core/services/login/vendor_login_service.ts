/*
 * Posts a vendor's credentials and turns the reply into the decoded body or a typed exception. The
 * connection is checked before anything is sent, and the status then picks the outcome from top to
 * bottom. Nothing is kept between calls except the URL.
 */
import { apiBaseUrl } from '@/core/config';
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { http } from '@/core/network/http_client';
import { NO_INTERNET_MESSAGE } from '@/core/network/ladders';
import { NetworkUtils } from '@/core/utils/network_utils';

const SERVER_ERROR_STATUSES = [500, 502, 503, 504];

/**
 * Signs a vendor in. It has its own status ladder: the body is decoded before the status is looked
 * at, and every error reaches the caller unchanged (no expired-session handling here).
 */
export class VendorLoginService {
  constructor(private readonly url: string = apiBaseUrl + 'vendor_login') {}

  async login(email: string, password: string, deviceToken: string): Promise<unknown> {
    if (!(await NetworkUtils.checkConnection())) throw new NetworkException(NO_INTERNET_MESSAGE);
    const response = await http.jsonPost(this.url, { email, password, device_token: deviceToken });
    // A body that is not JSON throws a SyntaxError here whatever the status, so the ladder below
    // sees only decoded replies.
    const json: unknown = JSON.parse(response.bodyText);
    const { status } = response;
    if (status === 200 || status === 201) return json;
    if (status === 400) throw new BadRequestException(badRequestMessage(json));
    if (status === 401) throw new UnauthorizedException('Unauthorized access');
    if (SERVER_ERROR_STATUSES.includes(status)) {
      throw new ServerException('Server error occurred. Please try again later.');
    }
    throw new AppException('Unexpected error: ' + status);
  }
}

/**
 * Gives the text for a 400: a missing or null message, or a body that is no object, becomes "Bad
 * request". A message such as 42 throws the TypeError while the argument is being built, so the
 * caller gets that instead of a BadRequestException.
 */
function badRequestMessage(json: unknown): string {
  const message = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).message : undefined;
  if (message === undefined || message === null) return 'Bad request';
  if (typeof message !== 'string') throw new TypeError(`The "message" of a refused login is not text: ${typeof message}`);
  return message;
}
