/*
 * Binds the shared policy page request to the terms and conditions: its endpoint, its "not found"
 * text and its parser.
 */
import { endpointUrl } from '@/core/network/http_client';
import { textsOf } from '@/core/i18n/messages';
import { serviceSettings } from '@/core/platform/service_settings';
import { TermsConditionModel } from '@/features/shared/policies/data/terms_condition_model';
import { policyPageMessages } from '@/features/shared/policies/messages';
import { fetchPolicyPage } from './policy_page_request';

/**
 * Fixed to the English text, whereas the fetch looks its text up through `textsOf` on each call.
 */
export const TERMS_CONDITION_NOT_FOUND_MESSAGE = policyPageMessages.en.termsConditionNotFound;

/** Fetches the terms and conditions page's name and link; no session token is sent. */
export class TermsConditionService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /**
   * `fromJson` can be handed over unbound because it names its class and doesn't use `this`.
   */
  fetchTermsCondition(): Promise<TermsConditionModel> {
    return fetchPolicyPage(
      endpointUrl(this.baseUrl, 'term_condition'),
      textsOf(policyPageMessages).termsConditionNotFound,
      TermsConditionModel.fromJson,
    );
  }
}
