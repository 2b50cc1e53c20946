/*
 * Turns whatever a login attempt threw into one text for the vendor, going by the exception's
 * class and, for foreign errors, by their string form.
 */
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from '@/core/exception/app_exception';
import { textsOf } from '@/core/i18n/messages';
import { loginMessages } from '@/features/auth/login/messages';

/** The text a failed login shows, chosen by the error's kind in this order. */
export function loginFailureMessage(error: unknown): string {
  const t = textsOf(loginMessages);
  if (error instanceof UnauthorizedException) return t.unauthorized(error.message);
  if (error instanceof BadRequestException) {
    // Letter case is ignored here, so 'INVALID password' gives the app's own text, while 'Account
    // not verified' is shown as it came.
    return error.message.toLowerCase().includes('invalid') ? t.invalidCredentials : error.message;
  }
  if (error instanceof ServerException) return t.serverError(error.message);
  if (error instanceof NetworkException) return t.networkError(error.message);
  if (error instanceof AppException) return error.message;
  return String(error).includes('network') ? t.checkConnection : t.unexpectedError;
}
