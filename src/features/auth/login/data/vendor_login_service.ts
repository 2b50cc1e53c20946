import {
  AppException,
  BadRequestException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { http } from '@/core/network/http_client';
import { runService, type Ladder } from '@/core/network/ladders';
import { serviceSettings } from '@/core/platform/service_settings';
import { JsonReader } from '@/core/utils/json_reader';

const SERVER_ERROR_STATUSES = [500, 502, 503, 504];

/**
 * The login's own ladder: the body is decoded before the status is looked at (an error page fails
 * as a decoding error), and every error reaches the caller unchanged; no expired-session handling.
 */
const loginLadder: Ladder = async (send, parse) => {
  const response = await send();
  const json: unknown = JSON.parse(response.bodyText);
  const { status } = response;
  if (status === 200 || status === 201) return parse(json);
  if (status === 400) {
    throw new BadRequestException(JsonReader.objectOrEmpty(json, 'refused login').text('message', 'Bad request'));
  }
  if (status === 401) throw new UnauthorizedException('Unauthorized access');
  if (SERVER_ERROR_STATUSES.includes(status)) throw new ServerException('Server error occurred. Please try again later.');
  throw new AppException('Unexpected error: ' + status);
};

/** Signs a vendor in with a JSON POST that carries no session token. */
export class VendorLoginService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** The decoded answer, read by the login logic. */
  login(email: string, password: string, deviceToken: string): Promise<unknown> {
    return runService({
      send: () => http.jsonPost(this.baseUrl + 'vendor_login', { email, password, device_token: deviceToken }),
      ladder: loginLadder,
      parse: (json) => json,
    });
  }
}
