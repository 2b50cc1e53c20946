/*
 * Binds the shared policy page request to the privacy policy: its endpoint, its "not found" text
 * and its parser.
 */
import { endpointUrl } from '@/core/network/http_client';
import { textsOf } from '@/core/i18n/messages';
import { serviceSettings } from '@/core/platform/service_settings';
import { PrivacyPolicyModel } from '@/features/shared/policies/data/privacy_policy_model';
import { policyPageMessages } from '@/features/shared/policies/messages';
import { fetchPolicyPage } from './policy_page_request';

/**
 * Fixed to the English text, whereas the fetch looks its text up through `textsOf` on each call.
 */
export const PRIVACY_POLICY_NOT_FOUND_MESSAGE = policyPageMessages.en.privacyPolicyNotFound;

/** Fetches the privacy policy page's name and link; no session token is sent. */
export class PrivacyPolicyService {
  constructor(private readonly baseUrl: string = serviceSettings().apiBaseUrl) {}

  /**
   * `fromJson` can be handed over unbound because it names its class and doesn't use `this`.
   */
  fetchPrivacyPolicy(): Promise<PrivacyPolicyModel> {
    return fetchPolicyPage(
      endpointUrl(this.baseUrl, 'privacy_policy'),
      textsOf(policyPageMessages).privacyPolicyNotFound,
      PrivacyPolicyModel.fromJson,
    );
  }
}
