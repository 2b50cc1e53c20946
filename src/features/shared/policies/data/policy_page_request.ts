import { AppException } from '@/core/exception/app_exception';
import { errorText } from '@/core/exception/error_text';
import { textsOf } from '@/core/i18n/messages';
import { http } from '@/core/network/http_client';
import type { Parse } from '@/core/network/ladder';
import { policyPageLadder } from '@/core/network/ladder_rows';
import { runService } from '@/core/network/run_service';
import { policyPageMessages } from '@/features/shared/policies/messages';

/**
 * GETs one policy page's name and link. Every failure, "No internet connection" included, reaches
 * the caller as a plain AppException "Network or parsing error: " + the failure's text form.
 */
export async function fetchPolicyPage<T>(url: string, notFoundMessage: string, parse: Parse<T>): Promise<T> {
  try {
    return await runService({ send: () => http.get(url), ladder: policyPageLadder(notFoundMessage), parse });
  } catch (error) {
    throw new AppException(textsOf(policyPageMessages).requestFailed(errorText(error)));
  }
}
