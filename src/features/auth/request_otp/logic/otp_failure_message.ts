import { AppException } from '@/core/exception/app_exception';

/** A refusal's own message (without prefix); anything else, an unreadable answer say, is generic. */
export function otpFailureMessage(error: unknown): string {
  return error instanceof AppException ? error.message : 'Something went wrong';
}
