import { AppException } from '@/core/exception/app_exception';
import { isJsonObject, JsonReader } from '@/core/utils/json_reader';

export type VendorRequestOutcome = { accepted: true; requestId: string } | { accepted: false; message: string };

export const ALREADY_SUBMITTED_MESSAGE =
  'You have already submitted a request. Please check your email or contact number.';
export const INVALID_FORMAT_MESSAGE = 'Invalid response format from server.';

/**
 * Reads the answer to a registration request by its "success" member, which must be the JSON number
 * (the text "200" matches nothing). A "message" that should be shown but is not text throws.
 */
export function readVendorRequestAnswer(answer: unknown): VendorRequestOutcome {
  if (!isJsonObject(answer)) return { accepted: false, message: INVALID_FORMAT_MESSAGE };
  const reader = JsonReader.object(answer, 'registration answer');
  const message = () => reader.text('message', 'Unknown response');
  switch (reader.raw('success')) {
    case 200:
      message();
      return { accepted: true, requestId: requestIdOf(reader.raw('data')) };
    case 404:
      return { accepted: false, message: ALREADY_SUBMITTED_MESSAGE };
    case 401:
      return { accepted: false, message: 'Unauthorized access. Please try again.' };
    case 500:
      return { accepted: false, message: 'Server error. Please try again later.' };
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
  const text = String(error).toLowerCase();
  if (['no internet', 'network', 'socketexception'].some((word) => text.includes(word))) {
    return 'No internet connection. Please check your network and try again.';
  }
  if (text.includes('timeout')) return 'Request timeout. Please try again.';
  if (text.includes('format')) return 'Invalid response from server. Please try again.';
  return 'An unexpected error occurred. Please try again.';
}
