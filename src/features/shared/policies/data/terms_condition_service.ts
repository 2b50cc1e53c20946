import { endpointUrl } from '@/core/network/http_client';
import { serviceSettings } from '@/core/platform/service_settings';
import { TermsConditionModel } from '@/features/shared/policies/data/terms_condition_model';
import { fetchPolicyPage } from './policy_page_request';

export const TERMS_CONDITION_NOT_FOUND_MESSAGE = 'Terms and conditions not found.';

/** Fetches the terms and conditions page's name and link; no session token is sent. */
export class TermsConditionService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  fetchTermsCondition(): Promise<TermsConditionModel> {
    return fetchPolicyPage(
      endpointUrl(this.baseUrl, 'term_condition'),
      TERMS_CONDITION_NOT_FOUND_MESSAGE,
      TermsConditionModel.fromJson,
    );
  }
}
