import {
  AppException,
  BadRequestException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { http, type HttpResponse } from '@/core/network/http_client';
import { errorText, runService, type Ladder } from '@/core/network/ladders';
import { serviceSettings } from '@/core/platform/service_settings';
import { decodeBody, parseContentType } from '@/core/utils/charset';
import { reportSessionExpired } from '@/core/session/session_expiry';

export const LOCATION_SESSION_EXPIRED_MESSAGE = 'Session expired';

/** Words of a refusal that mean the session is over rather than this request refused. */
const EXPIRED_SESSION_WORDS = ['Unauthenticated', 'token'];

/**
 * This endpoint's body is UTF-8 whatever it is labelled. The client reads a body that names no
 * charset as Latin-1 unless it is JSON, byte for byte, so such a text is turned back into its bytes
 * and read again as UTF-8. A body that names its charset is read by it.
 */
function utf8BodyText(response: HttpResponse): string {
  const { mediaType, charset } = parseContentType(response.headers['content-type']);
  if (charset !== undefined || mediaType === 'application/json') return response.bodyText;
  const bytes = Uint8Array.from(response.bodyText, (char) => char.charCodeAt(0));
  return decodeBody(bytes, 'text/plain; charset=utf-8');
}

/**
 * The exact-match ladder with this endpoint's differences: 200 and 201 succeed; a 401/403 ends the
 * session only when its body says so ("Unauthenticated" or "token"), and is otherwise refused as
 * UnauthorizedException "Access denied: " + the body without session handling; 500 and above are
 * ServerException "Server Error: " + the status. Every error but the expired session leaves as a
 * plain AppException "Network or parsing error: " + its text.
 */
export const updateVendorLocationLadder: Ladder = async (send, parse) => {
  let sessionExpired: UnauthorizedException | undefined;
  try {
    const response = await send();
    const body = utf8BodyText(response);
    const { status } = response;
    if (status === 200 || status === 201) return await parse(JSON.parse(body));
    if (status === 400) throw new BadRequestException(body);
    if (status === 401 || status === 403) {
      if (!EXPIRED_SESSION_WORDS.some((word) => body.includes(word))) {
        throw new UnauthorizedException('Access denied: ' + body);
      }
      await reportSessionExpired();
      sessionExpired = new UnauthorizedException(LOCATION_SESSION_EXPIRED_MESSAGE);
      throw sessionExpired;
    }
    if (status < 500) throw new AppException('Unexpected error: ' + status);
    throw new ServerException('Server Error: ' + status);
  } catch (error) {
    if (sessionExpired !== undefined && error === sessionExpired) throw error;
    throw new AppException('Network or parsing error: ' + errorText(error));
  }
};

/** Tells the platform where the shop is, for the signed-in session. */
export class UpdateVendorLocationService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /** Sends the coordinates' texts as given; yields the decoded answer. */
  updateVendorLocation(latitude: string, longitude: string): Promise<unknown> {
    return runService({
      send: () =>
        http.formPost(this.baseUrl + 'update_vendor_location', [
          ['latitude', latitude],
          ['longitude', longitude],
        ]),
      ladder: updateVendorLocationLadder,
      parse: (json) => json,
    });
  }
}
