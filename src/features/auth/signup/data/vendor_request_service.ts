import { AppException } from '@/core/exception/app_exception';
import type { BaseApiServices } from '@/core/network/base_api_services';
import { endpointUrl, http } from '@/core/network/http_client';
import { errorText } from '@/core/exception/error_text';
import { textsOf } from '@/core/i18n/messages';
import { NetworkServiceApi } from '@/core/network/network_service_api';
import { serviceSettings } from '@/core/platform/service_settings';
import { isJsonObject } from '@/core/utils/json_reader';
import { parseJson } from '@/core/utils/json_text';
import { signupMessages } from '@/features/auth/signup/messages';

/** What a registration request sends: trimmed texts, ids in decimal, category names in the order chosen. */
export interface VendorRequestDetails {
  readonly fullName: string;
  readonly email: string;
  readonly mobile: string;
  readonly shopName: string;
  readonly countryId: string;
  readonly stateId: string;
  readonly cityId: string;
  readonly address: string;
  readonly categories: readonly string[];
}

const ENDPOINT = 'vendor_request';

/** The eight text fields of the request, in the order the server is sent them. */
export function requestFields(details: VendorRequestDetails): [string, string][] {
  return [
    ['full_name', details.fullName],
    ['email', details.email],
    ['mobile', details.mobile],
    ['shop_name', details.shopName],
    ['country_id', details.countryId],
    ['state_id', details.stateId],
    ['city_id', details.cityId],
    ['address', details.address],
  ];
}

/**
 * The registration request of a new shop. It is sent as JSON first; when that fails in any way it is
 * sent again as a multipart form with one "category[]" per category. The JSON carries the categories
 * too, under "category", so that a request accepted at the first attempt keeps them.
 */
export class VendorRequestService {
  constructor(
    private readonly api: BaseApiServices = new NetworkServiceApi(),
    private readonly baseUrl: string = serviceSettings().apiBaseUrl,
  ) {}

  /** The decoded answer of the server, or an AppException whose message is meant for the vendor. */
  async vendorRequest(details: VendorRequestDetails): Promise<unknown> {
    const fields = requestFields(details);
    try {
      return await this.api.postApi({ ...Object.fromEntries(fields), category: [...details.categories] }, ENDPOINT);
    } catch {
      return this._sendAsForm(fields, details.categories);
    }
  }

  /** Any status is read; an object answer without "success" gets the status code as its "success". */
  private async _sendAsForm(fields: [string, string][], categories: readonly string[]): Promise<Record<string, unknown>> {
    try {
      const form = [...fields, ...categories.map((name): [string, string] => ['category[]', name])];
      const response = await http.publicFormPost(endpointUrl(this.baseUrl, ENDPOINT), form);
      const json: unknown = parseJson(response.bodyText);
      if (!isJsonObject(json)) throw new AppException(textsOf(signupMessages).invalidFormatNoStop);
      return Object.prototype.hasOwnProperty.call(json, 'success') ? json : { ...json, success: response.status };
    } catch (error) {
      throw new AppException(formAttemptFailureMessage(error));
    }
  }
}

/**
 * The vendor's message for a failed form attempt. The platform's fetch fails with a TypeError when
 * the connection cannot be made or breaks; a body that is not JSON fails to parse with a SyntaxError.
 */
export function formAttemptFailureMessage(error: unknown): string {
  const t = textsOf(signupMessages);
  // By name: the fetch of Node and of the browser may raise errors of another realm's classes.
  if (errorName(error) === 'TypeError') return t.noInternet;
  if (errorName(error) === 'SyntaxError') return t.invalidFormat;
  const text = errorText(error).toLowerCase();
  if (['socketexception', 'network', 'host lookup failed'].some((word) => text.includes(word))) {
    return t.noInternet;
  }
  if (text.includes('timeout')) return t.timeout;
  return t.networkError(errorText(error));
}

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : undefined;
}
