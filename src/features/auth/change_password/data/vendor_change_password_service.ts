import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { endpointUrl, http } from '@/core/network/http_client';
import { errorText, runService, SESSION_EXPIRED_MESSAGE, type Ladder } from '@/core/network/ladders';
import { serviceSettings } from '@/core/platform/service_settings';
import { isJsonObject, JsonReader } from '@/core/utils/json_reader';
import { reportSessionExpired } from '@/core/session/session_expiry';

/**
 * A refused change's message: the body's "message", "Bad Request" when the object has none, and the
 * raw body when it is not a JSON object or its "message" is not text.
 */
function refusalMessage(bodyText: string): string {
  let json: unknown;
  try {
    json = JSON.parse(bodyText);
  } catch {
    return bodyText;
  }
  if (!isJsonObject(json)) return bodyText;
  const message = json.message;
  if (message === undefined || message === null) return 'Bad Request';
  return typeof message === 'string' ? message : bodyText;
}

/**
 * The standard ladder, except that a 400 or 404 carries the server's own message and any other
 * failing status is a ServerException naming it. A 404 body that is not JSON fails in the guard.
 */
export const changePasswordLadder: Ladder = async (send, parse) => {
  try {
    const response = await send();
    const { status } = response;
    if (status === 200 || status === 201) return await parse(JSON.parse(response.bodyText));
    if (status === 400) throw new BadRequestException(refusalMessage(response.bodyText));
    if (status === 401 || status === 403) {
      await reportSessionExpired();
      throw new UnauthorizedException(SESSION_EXPIRED_MESSAGE);
    }
    if (status === 404) {
      const json: unknown = JSON.parse(response.bodyText);
      throw new BadRequestException(JsonReader.objectOrEmpty(json, 'not found answer').text('message', 'Not Found'));
    }
    throw new ServerException('Unexpected error: ' + status);
  } catch (error) {
    if (error instanceof AppException) throw error;
    throw new NetworkException('Something went wrong: ' + errorText(error));
  }
};

/** Changes the signed-in vendor's password; holds nothing between calls. */
export class VendorChangePasswordService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** Completes without a value once the server has taken the new password. */
  async changeVendorPassword(currentPassword: string, newPassword: string, confirmPassword: string): Promise<void> {
    await runService({
      send: () =>
        http.formPost(endpointUrl(this.baseUrl, 'change_password_vendor'), [
          ['current_password', currentPassword.trim()],
          ['password', newPassword.trim()],
          ['confirm_password', confirmPassword.trim()],
        ]),
      ladder: changePasswordLadder,
      parse: () => undefined,
    });
  }
}
