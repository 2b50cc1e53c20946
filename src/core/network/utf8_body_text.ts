import { decodeBody, parseContentType } from '@/core/utils/charset';
import type { HttpResponse } from './http_client';

/**
 * The body of an endpoint that answers in UTF-8 whatever it is labelled. The client reads a body that
 * names no charset as Latin-1 unless it is JSON, byte for byte, so such a text is turned back into its
 * bytes and read again as UTF-8. A body that names its charset is read by it.
 */
export function utf8BodyText(response: HttpResponse): string {
  const { mediaType, charset } = parseContentType(response.headers['content-type']);
  if (charset !== undefined || mediaType === 'application/json') return response.bodyText;
  const bytes = Uint8Array.from(response.bodyText, (char) => char.charCodeAt(0));
  return decodeBody(bytes, 'text/plain; charset=utf-8');
}
