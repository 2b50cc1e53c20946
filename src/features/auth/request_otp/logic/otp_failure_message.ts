import { AppException } from '@/core/exception/app_exception';
import { textsOf } from '@/core/i18n/messages';
import { requestOtpMessages } from '@/features/auth/request_otp/messages';

/** A refusal's own message (without prefix); anything else, an unreadable answer say, is generic. */
export function otpFailureMessage(error: unknown): string {
  return error instanceof AppException ? error.message : textsOf(requestOtpMessages).somethingWentWrong;
}
