import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid email or password. Please try again.';

/** The text a failed login shows, chosen by the error's kind in this order. */
export function loginFailureMessage(error: unknown): string {
  if (error instanceof UnauthorizedException) return 'Unauthorized: ' + error.message;
  if (error instanceof BadRequestException) {
    return error.message.toLowerCase().includes('invalid') ? INVALID_CREDENTIALS_MESSAGE : error.message;
  }
  if (error instanceof ServerException) return 'Server error: ' + error.message;
  if (error instanceof NetworkException) return 'Network error: ' + error.message;
  if (error instanceof AppException) return error.message;
  return String(error).includes('network') ? 'Check your internet connection.' : 'Unexpected error occurred. Please try again.';
}
