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
import { JsonReader } from '@/core/utils/json_reader';
import { reportSessionExpired } from '@/core/session/session_expiry';

export const SENT_FALLBACK_MESSAGE = 'Message sent successfully';
const NOT_FOUND_FALLBACK_MESSAGE = 'Not Found';

/** The "message" of a decoded answer, or `fallback` when it has none; a non-text "message" throws. */
function messageOf(json: unknown, fallback: string): string {
  return JsonReader.object(json, 'contact answer').text('message', fallback);
}

/**
 * The contact form's own ladder. 200/201 succeed; 400 is BadRequestException with the raw body; only
 * 403 ends the session; 404 is BadRequestException with the body's "message"; every other status,
 * 401 included, is ServerException "Status code: " + status. AppExceptions pass out unchanged; any
 * other error (a body that is not JSON, a mistyped "message", no connection) becomes
 * NetworkException with the error's text alone.
 */
const contactUsLadder: Ladder = async (send, parse) => {
  try {
    const response = await send();
    const { status } = response;
    if (status === 200 || status === 201) return await parse(JSON.parse(response.bodyText));
    if (status === 400) throw new BadRequestException(response.bodyText);
    if (status === 403) {
      await reportSessionExpired();
      throw new UnauthorizedException(SESSION_EXPIRED_MESSAGE);
    }
    if (status === 404) throw new BadRequestException(messageOf(JSON.parse(response.bodyText), NOT_FOUND_FALLBACK_MESSAGE));
    throw new ServerException('Status code: ' + status);
  } catch (error) {
    if (error instanceof AppException) throw error;
    throw new NetworkException(errorText(error));
  }
};

/** Sends the vendor's message to the platform's support. Holds nothing between calls. */
export class ContactUsVendorService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** A form POST of "subject" then "message"; yields the server's message text. */
  sendContactUs(subject: string, message: string): Promise<string> {
    return runService({
      send: () =>
        http.formPost(endpointUrl(this.baseUrl, 'vendor_contact_us'), [
          ['subject', subject],
          ['message', message],
        ]),
      ladder: contactUsLadder,
      parse: (json) => messageOf(json, SENT_FALLBACK_MESSAGE),
    });
  }
}
