import { AppException } from '@/core/exception/app_exception';
import { textsOf } from '@/core/i18n/messages';
import { isJsonObject, JsonReader } from '@/core/utils/json_reader';
import { signupMessages } from '@/features/auth/signup/messages';

export type VendorRequestOutcome = { accepted: true; requestId: string } | { accepted: false; message: string };

/**
 * Reads the answer to a registration request by its "success" member, which must be the JSON number
 * (the text "200" matches nothing). A "message" that should be shown but is not text throws.
 */
export function readVendorRequestAnswer(answer: unknown): VendorRequestOutcome {
  const t = textsOf(signupMessages);
  if (!isJsonObject(answer)) return { accepted: false, message: t.invalidFormat };
  const reader = JsonReader.object(answer, 'registration answer');
  const message = () => reader.text('message', t.unknownResponse);
  switch (reader.raw('success')) {
    case 200:
      message();
      return { accepted: true, requestId: requestIdOf(reader.raw('data')) };
    case 404:
      return { accepted: false, message: t.alreadySubmitted };
    case 401:
      return { accepted: false, message: t.unauthorizedAccess };
    case 500:
      return { accepted: false, message: t.serverErrorLater };
    default:
      return { accepted: false, message: message() };
  }
}

/** The text form of "data"."request_id" (57 gives "57"); "" when there is none. */
function requestIdOf(data: unknown): string {
  if (!isJsonObject(data)) return '';
  const id = data.request_id;
  if (id === undefined || id === null) return '';
  return typeof id === 'object' ? JSON.stringify(id) : String(id);
}

/** The vendor's message for a request that failed before its answer could be read. */
export function vendorRequestFailureMessage(error: unknown): string {
  if (error instanceof AppException) return error.message;
  const t = textsOf(signupMessages);
  const text = String(error).toLowerCase();
  if (['no internet', 'network', 'socketexception'].some((word) => text.includes(word))) return t.noInternetTryAgain;
  if (text.includes('timeout')) return t.timeout;
  if (text.includes('format')) return t.invalidResponse;
  return t.unexpectedError;
}
